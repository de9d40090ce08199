/*
 * Shows one phone number and routes what the user does with it to the device links, the message
 * composer, the contacts or the clipboard. Each menu entry wraps its action in keepOpen, while the
 * plain tap calls openDialer directly. The number goes to the screen, contacts and clipboard
 * unchanged; for a message, composeTo first reduces it to its dialable part.
 */
import { hasTextValue } from '@corvane/shared';
import { dialableNumber } from '@corvane/utils';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { colors } from '../colors';
import { Icon, type IconSetName } from '../control-kit';
import { clipboard } from '../../platform/clipboard';
import { contacts } from '../../platform/contacts';
import { sms } from '../../platform/sms';
import { openDialer, openGrasshopper } from './deviceLinks';

export interface PhoneProps {
  label?: string | null;
  /** Shown, saved and copied exactly as given; dialled and texted by its dialable digits only. */
  number: string;
}

/** Opens the composer addressed to the number alone: no extension, body or second recipient. */
function composeTo(number: string) {
  const dialable = dialableNumber(number);
  // Without a dialable part no composer opens and the result is undefined, which keepOpen ignores
  // like any other result.
  return dialable ? sms.compose([dialable.number], '') : undefined;
}

// A row's action runs without waiting and reports nothing; returning false keeps the menu open.
const keepOpen = (action: () => unknown) => () => {
  // Starting from a resolved promise puts the action inside the chain, so an error it throws
  // directly ends in the same catch as a rejected promise. The action therefore runs just after
  // the handler has returned.
  Promise.resolve()
    .then(action)
    .catch(() => undefined);
  // Has to be returned directly: the menu compares the result with false, and a promise of false
  // would close it.
  return false;
};

/**
 * The icon is looked up in the given set, so a name from elsewhere needs its set passed along, as
 * the add-to-contacts row does with material-icons.
 */
function Row({ icon, iconSet = 'font-awesome', text }: { icon: string; iconSet?: IconSetName; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} type={iconSet} size={16} color="#ffffff" />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** One phone number: a tap dials it, a long press opens the menu of what else can be done with it. */
export function Phone({ label, number }: PhoneProps) {
  const { t } = useTranslation();
  // Used twice: as the text before the number in the dial row and as the number's label in a new
  // contact. A changed translation alters both.
  const mobile = t('customers.mobile');
  // triggerOnLongPress moves the menu to the long press, which leaves the short tap to
  // onAlternativeAction. The grey number heading the menu is an entry too and dials like the row
  // below it. openGrasshopper is passed as it is and gets no number.
  return (
    <View style={styles.phone}>
      <Icon name="phone" type="font-awesome" size={13} color="#333333" style={styles.icon} />
      {hasTextValue(label) && <Text style={styles.label}>{`${label}:`}</Text>}
      <Menu style={styles.number}>
        <MenuTrigger triggerOnLongPress onAlternativeAction={() => void openDialer(number)}>
          <Text style={styles.numberText} accessibilityRole="link">
            {number}
          </Text>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption onSelect={keepOpen(() => openDialer(number))}>
            <Text style={styles.heading}>{number}</Text>
          </MenuOption>
          <MenuOption onSelect={keepOpen(() => openDialer(number))}>
            <Row icon="phone" text={`${mobile} ${number}`} />
          </MenuOption>
          <MenuOption onSelect={keepOpen(() => composeTo(number))}>
            <Row icon="comment-o" text={t('customers.sendMessage')} />
          </MenuOption>
          <MenuOption onSelect={keepOpen(openGrasshopper)}>
            <Row icon="phone" text={t('customers.grassHopper')} />
          </MenuOption>
          <MenuOption
            onSelect={keepOpen(() => contacts.presentAddContact({ phoneNumbers: [{ label: mobile, number }] }))}
          >
            <Row icon="person-add" iconSet="material-icons" text={t('customers.addToContacts')} />
          </MenuOption>
          <MenuOption onSelect={keepOpen(() => clipboard.setString(number))}>
            <Row icon="copy" text={t('customers.copy')} />
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * The menu hides its overflow so that the square rows do not stick out of its rounded corners. A
 * row needs about 16 for the icon, 12 for the gap and 200 for the text, 228 of the menu's 260, so
 * a wider text needs a wider menu. White row text and borders rely on the dark menu background.
 */
const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { marginRight: 10 },
  label: { color: '#333333', marginRight: 5 },
  number: { flex: 1 },
  numberText: { color: colors.primary, textAlign: 'left' },
  menu: {
    backgroundColor: 'rgb(60, 60, 60)',
    borderRadius: 20,
    width: 260,
    marginTop: 50,
    overflow: 'hidden',
  },
  heading: { color: '#9e9e9e', fontSize: 14, height: 20, textAlign: 'center' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ffffff',
  },
  rowText: { color: '#ffffff', fontSize: 16, width: 200 },
});
