/*
 * Checks the functions that turn a raw service record into the texts of the report's cards. Most
 * cases are tables of input and expected result, with a translate function that gives back the end
 * of the key. They pin down how zero, empty, null and wrongly typed values are treated, and when a
 * builder returns undefined for no card or an empty list for a title alone. The expected clock
 * times depend on the time zone the tests run in.
 */
import {
  formatQuantity,
  getCustomerDetails,
  getCustomFieldLines,
  getItemsUsedLines,
  getNoticeRows,
  getPhotoButtons,
  getReadingRows,
  getTaskLines,
  getWaterReportRows,
} from './reportCards';

// The key's last part stands for its text, so the tests read without the language files.
const t = (key: string) => key.slice(key.lastIndexOf('.') + 1);

describe('getCustomerDetails', () => {
  // On this date the expected texts need a zone five hours behind UTC: 14:00Z reads 9:00 AM and
  // 15:30Z reads 10:30 AM. The 90 minutes between them give "1 hr 30 mins".
  it('numbers a queued service "pending" and reads the visit times in the device zone', () => {
    const details = getCustomerDetails(
      {
        _id: -1,
        type: { display: 'Weekly' },
        technician: { _id: 'u1', firstName: 'Marco', lastName: 'Reyes' },
        secondaryTechnician: { _id: 'u2', firstName: 'Priya' },
        flag: 'Complete',
        startTime: '2024-03-05T14:00:00.000Z',
        endTime: '2024-03-05T15:30:00.000Z',
      },
      t,
    );
    // The id -1 gives the text "pending" and sets the flag that dims it. A technician without a
    // last name is written without a trailing space.
    expect(details).toEqual({
      number: { text: 'pending', pending: true },
      serviceType: 'Weekly',
      technician: 'Marco Reyes',
      secondaryTechnician: 'Priya',
      flag: { text: 'Complete', complete: true },
      duration: 'duration: 1 hr 30 mins',
      dateRow: 'Mar 05, 2024 9:00 AM to 10:30 AM',
    });
  });

  // A bare id is not looked up among the users, so it reads the same as no technician at all.
  it.each([
    ['a technician given by id only', { technician: 'u1' }, ''],
    ['no technician', {}, ''],
  ])('leaves the technician empty for %s', (_name, fields, technician) => {
    const details = getCustomerDetails({ _id: 7, flag: 'Need to Return', ...fields }, t);
    // Any flag text other than "Complete", here "Need to Return", must not count as complete.
    // Without start and end times there is no duration, and the screen then leaves that line out.
    expect(details).toMatchObject({ number: { text: '7', pending: false }, technician, flag: { complete: false } });
    expect(details.duration).toBeUndefined();
    expect(details.secondaryTechnician).toBeUndefined();
  });
});

describe('getNoticeRows', () => {
  // 15:00Z reads 10:00 AM on March 5, yet 13:00Z reads 9:00 AM on March 12. The offset moves from
  // five to four hours in between, so the zone must switch to summer time that week.
  const emailed = '2024-03-05T15:00:00.000Z';
  // A queued notice reads "Sending" while its date is null. The e-mail then keeps its label and
  // the text message has none. A date that does not parse keeps the label and leaves the value
  // empty.
  it.each([
    [
      'nothing sent',
      {},
      { email: false, text: false },
      { email: { value: 'emailNotSent' }, text: { value: 'textNotSent' } },
    ],
    [
      'an e-mail queued',
      { dateEmailed: null },
      { email: true, text: false },
      { email: { label: 'emailedDate', value: 'Sending' }, text: { value: 'textNotSent' } },
    ],
    [
      'a text queued: no label',
      { dateTexted: null },
      { email: false, text: true },
      { email: { value: 'emailNotSent' }, text: { value: 'Sending' } },
    ],
    [
      'both sent, a return visit',
      { dateEmailed: emailed, dateTexted: emailed, returnAppointmentDate: '2024-03-12T13:00:00.000Z' },
      { email: false, text: false },
      {
        email: { label: 'emailedDate', value: 'Mar 05, 2024 - 10:00 AM' },
        text: { label: 'textedDate', value: 'Mar 05, 2024 - 10:00 AM' },
        returnDate: { label: 'returnApptDate', value: 'Mar 12, 2024 - 9:00 AM' },
      },
    ],
    [
      'an e-mail date that does not parse',
      { dateEmailed: 'yesterday' },
      { email: false, text: false },
      { email: { label: 'emailedDate', value: '' }, text: { value: 'textNotSent' } },
    ],
  ])('%s', (_name, service, queued, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows without a label may
    // hold label: undefined.
    expect(getNoticeRows(service, queued, t)).toEqual(expected);
  });
});

describe('getTaskLines', () => {
  // One value of each kind: true gives the task's label, false gives nothing, and a text is shown
  // as it stands. The water level is no task and belongs to the water report.
  const serviceDetails = { brush: true, cleanFilter: false, vacuum: 'Vacuumed deep end', waterLevel: 'Normal' };
  // Without a template no task is held back. Once there is one, a task must be active in it, so an
  // empty template hides them all.
  it.each([
    ['without a template', { serviceDetails }, ['brush', 'Vacuumed deep end']],
    [
      'with brush inactive in the template',
      { serviceDetails, customServiceReport: { brush: { active: false }, vacuum: { active: true } } },
      ['Vacuumed deep end'],
    ],
    ['with a task missing from the template', { serviceDetails, customServiceReport: {} }, []],
    ['with details of the wrong kind', { serviceDetails: 'brush' }, []],
  ])('%s', (_name, service, lines) => {
    expect(getTaskLines(service, t)).toEqual(lines);
  });

  // Calls the builder twice with different translate functions. Labels kept from the first call
  // would make the second one fail.
  it('looks the labels up at each call, so a language switch shows', () => {
    const service = { serviceDetails: { brush: true } };
    expect(getTaskLines(service, () => 'Brush')).toEqual(['Brush']);
    expect(getTaskLines(service, () => 'Cepillar')).toEqual(['Cepillar']);
  });
});

describe('getWaterReportRows', () => {
  // Zero is a real measurement and is shown, while null and an empty text are left out. An empty
  // chemicals object still gives a card with its title alone, but absent or wrongly typed
  // chemicals give undefined and so no card.
  it.each([
    [
      'zero pressure and temperature show',
      { serviceDetails: { filterPressure: 0, waterLevel: '' }, chemicals: { reading: { waterTemperature: 0 } } },
      [
        { label: 'filterPressure', value: '0' },
        { label: 'waterTemperature', value: '0' },
      ],
    ],
    [
      'texts only when not empty',
      {
        serviceDetails: { waterLevel: 'Low' },
        chemicals: { reading: { waterCondition: 'Clear', waterColor: '', waterTemperature: null } },
      },
      [
        { label: 'waterLevel', value: 'Low' },
        { label: 'waterCondition', value: 'Clear' },
      ],
    ],
    ['the title alone', { serviceDetails: {}, chemicals: {} }, []],
    ['no card without chemicals', { serviceDetails: { waterLevel: 'Low' } }, undefined],
    ['no card for chemicals of the wrong kind', { serviceDetails: {}, chemicals: 'none' }, undefined],
  ])('%s', (_name, service, rows) => {
    expect(getWaterReportRows(service, t)).toEqual(rows);
  });
});

describe('getReadingRows', () => {
  // The pairs are fixed, so a missing reading does not pull the next one forward: ph stands alone
  // without alkalinity, and the third pair stays as an empty row. Chlorine 1.005 becomes 1.00
  // because its binary value lies just below 1.005. Salt keeps no decimals, and a reading given as
  // text is accepted.
  it('pairs the readings, shows 0 and hides missing ones', () => {
    const rows = getReadingRows(
      { chemicals: { reading: { ph: 0, alkalinity: null, chlorine: 1.005, salt: 3200, cynuricAcid: '40' } } },
      t,
    );
    expect(rows).toEqual([
      [{ label: 'ph', value: '0' }],
      [{ label: 'freeChlorine', value: '1.00' }],
      [],
      [{ label: 'salt', value: '3200' }],
      [{ label: 'cynuricAcid', value: '40' }],
    ]);
  });

  // Undefined, null and a plain text are all treated as no chemicals, so the card is left out
  // rather than drawn empty.
  it.each([[undefined], [null], ['7.2']])('gives no card for chemicals %p', (chemicals) => {
    expect(getReadingRows({ chemicals }, t)).toBeUndefined();
  });
});

describe('getItemsUsedLines', () => {
  // The stored name wins over the one embedded in a used item, which is why that case calls its
  // embedded name "ignored".
  const items = [{ _id: 'inv-1', name: 'Chlorine tabs' }];
  // An unknown item keeps its quantity with an empty name, and a quantity that is no number leaves
  // just the "x". Rows without an item are dropped, which can leave an empty list and a title
  // alone, whereas no rows at all give undefined.
  it.each([
    ['a quantity text rounded', [{ inventoryId: 'inv-1', quantity: '2.456' }], ['2.46x Chlorine tabs']],
    [
      'trailing zeros dropped',
      [
        { inventoryId: 'inv-1', quantity: 1.5 },
        { inventoryId: 'inv-1', quantity: 2 },
      ],
      ['1.5x Chlorine tabs', '2x Chlorine tabs'],
    ],
    ['an embedded item', [{ inventoryId: { _id: 'inv-1', name: 'ignored' }, quantity: 3 }], ['3x Chlorine tabs']],
    ['an item not stored', [{ inventoryId: 'inv-9', quantity: 1 }], ['1x ']],
    ['a quantity that is no number', [{ inventoryId: 'inv-1', quantity: 'some' }], ['x Chlorine tabs']],
    ['rows without their item: the title alone', [{ inventoryId: null, quantity: 1 }, { quantity: 2 }], []],
    ['no rows', [], undefined],
    ['rows of the wrong kind', 'many', undefined],
  ])('%s', (_name, inventoryUsed, lines) => {
    expect(getItemsUsedLines({ inventoryUsed }, items)).toEqual(lines);
  });

  it('formats quantities', () => {
    // Rounds to two decimals and drops trailing zeros, so 3.456 gives 3.46 and "1.50" gives 1.5.
    // An empty text must not turn into 0, and Infinity and null give an empty text too.
    expect([3.456, '1.50', '', Infinity, null].map(formatQuantity)).toEqual(['3.46', '1.5', '', '', '']);
  });
});

describe('getCustomFieldLines', () => {
  // The input type of the definition, not the type of the value, decides how an entry is read.
  const definitions = [
    { _id: 'n', display: 'Gallons', inputType: 'number' },
    { _id: 'b', display: 'Gate locked', inputType: 'boolean' },
    { _id: 's', display: 'Gate code', inputType: 'shortText' },
    { _id: 'd', display: 'Next visit', inputType: 'date' },
    { _id: 'e', display: 'Pool kind', inputType: 'enum' },
  ];
  // A number must really be a number, so the text "5" is hidden, while a false boolean is an
  // answer and shows as "No". Dates are written as "Mar 5th, 2024", without a time. Entries that
  // are not records, and a list of the wrong kind, are skipped without an error.
  it.each([
    ['a number', [{ customFieldId: 'n', value: 5 }], [{ label: 'Gallons', value: '5' }]],
    ['a number given as text is hidden', [{ customFieldId: 'n', value: '5' }], []],
    ['a false boolean', [{ customFieldId: 'b', value: false }], [{ label: 'Gate locked', value: 'No' }]],
    ['an empty text is hidden', [{ customFieldId: 's', value: '' }], []],
    [
      'a date',
      [{ customFieldId: 'd', value: '2024-03-05T15:00:00.000Z' }],
      [{ label: 'Next visit', value: 'Mar 5th, 2024' }],
    ],
    ['an enum', [{ customFieldId: 'e', value: 'Salt' }], [{ label: 'Pool kind', value: 'Salt' }]],
    ['a definition not stored', [{ customFieldId: 'x', value: 'y' }], []],
    ['entries that are no records', [null, 'n'], []],
    ['a list of the wrong kind', { n: 5 }, []],
  ])('%s', (_name, customFields, lines) => {
    expect(getCustomFieldLines({ customFields }, definitions)).toEqual(lines);
  });
});

describe('getPhotoButtons', () => {
  // The scheme of the link tells the two apart: a picture with a web address counts as uploaded,
  // one with a file address as still waiting.
  const uploaded = { link: 'https://pictures.test/1.jpg' };
  const local = { link: 'file:///pictures/2.jpg' };
  // The label follows the number of pictures: none gives addPhotos, one editPhoto, three
  // editPhotos. One waiting picture is enough to disable editing, and the status then carries the
  // count of those waiting, here 1 of 3.
  it.each([
    ['no pictures', [], { title: 'noPhotos', edit: { label: 'addPhotos', disabled: false } }],
    [
      'one uploaded',
      [uploaded],
      {
        title: 'photos',
        edit: { label: 'editPhoto', disabled: false },
        status: { label: 'allPhotosUploaded', icon: 'check' },
      },
    ],
    [
      'three, one waiting for upload',
      [uploaded, local, uploaded],
      {
        title: 'photos',
        edit: { label: 'editPhotos', disabled: true },
        status: { label: 'photosPendingUpload  1', icon: 'cloud-upload' },
      },
    ],
  ])('%s', (_name, pictures, expected) => {
    // The case without pictures expects no status, which is what keeps the second button off the
    // photo card.
    expect(getPhotoButtons(pictures, t)).toEqual(expected);
  });
});
