import { isScreenOfTypeModal, Modal, Route } from './routes';

describe('route names', () => {
  it('names each screen route by its own key', () => {
    expect(Object.entries(Route).filter(([key, value]) => key !== value)).toEqual([]);
    expect(Object.keys(Route)).toHaveLength(15);
  });

  it('keeps the modal routes in their order, the inventory search key with its ending', () => {
    expect(Object.entries(Modal)).toEqual([
      ['ForceUpdate', 'ForceUpdateModal'],
      ['CreateService', 'CreateServiceModal'],
      ['CustomerForm', 'CustomerFormModal'],
      ['AddressForm', 'AddressFormModal'],
      ['EditService', 'EditServiceModal'],
      ['AddPictures', 'AddPicturesModal'],
      ['SyncQueue', 'SyncQueueModal'],
      ['Service', 'ServiceModal'],
      ['SearchInventoryItemsModal', 'SearchInventoryItemsModal'],
    ]);
  });
});

describe('isScreenOfTypeModal', () => {
  it.each([
    ['no name', undefined, false],
    ['the empty text', '', false],
    ['a modal route', 'SyncQueueModal', true],
    ['a name that begins with a modal route', 'CreateServiceModal-42', true],
    ['the screen a modal opens', 'CreateService', false],
    ['a modal name inside another name', 'TheServiceModal', false],
    ['a package picker route', 'UiTagPickerModal', false],
    ['a number', 7, false],
  ])('%s: %p', (_case, name, expected) => {
    expect(isScreenOfTypeModal(name)).toBe(expected);
  });
});
