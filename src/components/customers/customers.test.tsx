import { memoryAlert } from '@corvane/ui';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { clipboard } from '../../platform/clipboard';
import { presentedContacts, resetContacts } from '../../platform/contacts/memory';
import { openedURLs, resetLinking, setCanOpenURL } from '../../platform/linking/memory';
import { composedMessages, resetSms } from '../../platform/sms/memory';
import { addressText, directionsQuery } from './address';
import { Address, openMaps, Phone } from './index';

// Jest's host views never answer a measurement; the menu places itself by its trigger's, so it gets one.
jest.mock('react-native-popup-menu/src/helpers', () => ({
  ...jest.requireActual('react-native-popup-menu/src/helpers'),
  measure: () => Promise.resolve({ x: 0, y: 0, width: 120, height: 20 }),
}));

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
/** Lays out every view that asks for its layout, as a device draws them. */
function layOut() {
  // Finds views by their `onLayout` handler in the tree as it is now, so views mounted later need
  // another call.
  for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', LAYOUT);
  }
}

// The records outlive a single test; without the resets, links and alerts of one test would be
// counted in the next.
beforeEach(() => {
  resetLinking();
  resetSms();
  resetContacts();
  memoryAlert.reset();
});

const ELM = { streetAddress: '12 Elm St', city: 'Austin', state: 'TX', zipCode: '787' };

describe('the address widget', () => {
  // The columns are the customer, the shown text (null when nothing is drawn) and the directions
  // query. Separators stay in the text but not in the query: a state and zip without a city show
  // ", TX 787" but encode as "TX, 787". A zip code alone draws nothing, yet still makes a query.
  it.each<[string, object, string | null, string]>([
    ['a whole address', ELM, '12 Elm St\nAustin, TX 787', '12%20Elm%20St%2C%20Austin%2C%20TX%2C%20787'],
    ['a city without a street', { city: 'Austin', state: 'TX' }, 'Austin, TX ', 'Austin%2C%20TX'],
    ['a state and zip without a city', { state: 'TX', zipCode: '787' }, ', TX 787', 'TX%2C%20787'],
    ['a zip code alone', { zipCode: '787' }, null, '787'],
  ])('%s', (_name, customer, text, query) => {
    render(<Address customer={customer} getDirectionsButtonVisible />);
    if (text === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(addressText(customer)).toBe(text);
    }
    expect(directionsQuery(customer)).toBe(query);
  });

  // Goes through the fallbacks in order by narrowing what can be opened: first everything, then
  // only `https:` links, then nothing. The records add up, so the second step looks at the last
  // link only.
  it('opens the maps app, else the web map search, else says it cannot', async () => {
    render(<Address customer={ELM} getDirectionsButtonVisible />);
    const query = '12%20Elm%20St%2C%20Austin%2C%20TX%2C%20787';
    const button = () => screen.getByText(/get directions/i);
    fireEvent.press(button());
    await waitFor(() => expect(openedURLs()).toEqual([`${Platform.OS === 'ios' ? 'maps' : 'geo'}:0,0?q=${query}`]));
    setCanOpenURL((url) => url.startsWith('https:'));
    fireEvent.press(button());
    await waitFor(() => expect(openedURLs().at(-1)).toBe(`https://www.google.com/maps/?q=${query}`));
    setCanOpenURL(false);
    fireEvent.press(button());
    await waitFor(() => expect(memoryAlert.current()?.title).toBe("Can't open url."));
    // One alert in total shows that the two earlier presses opened their links without a message.
    expect(memoryAlert.shown()).toHaveLength(1);
  });

  // In the encoded value "&" becomes %26 and "#" becomes %23. Left bare, the first would start a
  // new parameter and the second a fragment, and the rest of the address would be lost.
  it('opens the web directions with the address as one query value, so its own "&" or "#" cannot cut it', async () => {
    openMaps('5 Oak & Pine #2');
    await waitFor(() =>
      expect(openedURLs()).toEqual([
        Platform.OS === 'ios'
          ? 'http://maps.apple.com/?daddr=5%20Oak%20%26%20Pine%20%232'
          : 'http://maps.google.com/maps?daddr=5%20Oak%20%26%20Pine%20%232',
      ]),
    );
  });

  it('shows no button unless asked', () => {
    render(<Address customer={ELM} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the phone widget', () => {
  const NUMBER = '(813) 555 - 1000';
  const renderPhone = (label?: string) =>
    render(
      <MenuProvider>
        <Phone label={label} number={NUMBER} />
      </MenuProvider>,
    );

  it.each([
    [undefined, null],
    ['', null],
    ['Cell', 'Cell:'],
  ])('label %p shows %p', (label, shown) => {
    renderPhone(label);
    // An empty label counts as none; the check looks for any text ending in a colon.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/:$/)).toBeNull();
  });

  // The scheme expected for dialling on the platform under test.
  const DIAL = Platform.OS === 'ios' ? 'telprompt' : 'tel';

  it('dials the number on a tap, and does nothing where nothing dials', async () => {
    renderPhone();
    fireEvent.press(screen.getByText(NUMBER));
    await waitFor(() => expect(openedURLs()).toEqual([`${DIAL}:8135551000`]));
    setCanOpenURL(false);
    fireEvent.press(screen.getByText(NUMBER));
    // Nothing is expected to happen, so there is no record to wait for; this lets pending promises
    // finish before the count is compared.
    await act(async () => {});
    expect(openedURLs()).toHaveLength(1);
    expect(memoryAlert.shown()).toEqual([]);
  });

  // The columns are the number as written, the part dialled and the part texted. An extension is
  // dialled after a comma, so "813-555-1000 ext. 12" gives "8135551000,12", while a text goes to
  // "8135551000" alone. For "*#06#" both are null: neither a call nor a message may start.
  it.each<[string, string, string | null, string | null]>([
    ['an extension', '813-555-1000 ext. 12', '8135551000,12', '8135551000'],
    ['a message body', '8135551000?body=Pay%20now', '8135551000', '8135551000'],
    ['a second recipient', '+1 813 555 1000;5551234', '+18135551000,5551234', '+18135551000'],
    ['a service code', '*#06#', null, null],
  ])('a number with %s: the links carry its dialable digits only', async (_case, number, dialled, texted) => {
    render(
      <MenuProvider>
        <Phone number={number} />
      </MenuProvider>,
    );
    fireEvent.press(screen.getByText(number));
    // Layout is sent before the long press and again after it, because the first pass cannot reach
    // views that appear with the menu.
    layOut();
    fireEvent(screen.getByText(number), 'longPress');
    await act(async () => {});
    layOut();
    fireEvent.press(await screen.findByText('Send message'));
    fireEvent.press(screen.getByText('Copy'));
    // The copy is the last action: once it is done, the others have run.
    await waitFor(async () => expect(await clipboard.getString()).toBe(number));
    // Both records are compared in one go, so a failure shows the call and the message side by
    // side.
    expect([openedURLs(), composedMessages()]).toEqual([
      dialled === null ? [] : [`${DIAL}:${dialled}`],
      texted === null ? [] : [{ addresses: [texted], message: '' }],
    ]);
  });

  it('offers the menu on a long press; its rows text the number, save and copy it as written and keep it open', async () => {
    renderPhone();
    layOut();
    fireEvent(screen.getByText(NUMBER), 'longPress');
    await act(async () => {});
    layOut();
    fireEvent.press(await screen.findByText('Send message'));
    fireEvent.press(screen.getByText('Add to Contacts'));
    fireEvent.press(screen.getByText('Copy'));
    await waitFor(() => expect(composedMessages()).toEqual([{ addresses: ['8135551000'], message: '' }]));
    // The contact gets the number as written, brackets and spaces included, while the message
    // above goes to its bare digits.
    expect(presentedContacts()).toEqual([[{ label: 'mobile', number: NUMBER }]]);
    await waitFor(async () => expect(await clipboard.getString()).toBe(NUMBER));
    // The row is still found after three presses, which shows that the menu has stayed open.
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});
