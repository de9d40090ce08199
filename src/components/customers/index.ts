// The customer widgets both backends share; each backend's screens take the whole set from its own index.
export { Address, type AddressProps } from './Address';
export { AddressText } from './AddressText';
export { Phone, type PhoneProps } from './Phone';
export { ServicePictures } from './ServicePictures';
export { type CompanyTag, Tag, type TagProps } from './Tag';
export { formatServiceFlag } from './formatServiceFlag';
export { customerWebUrl, openDialer, openGrasshopper, openMaps } from './deviceLinks';
