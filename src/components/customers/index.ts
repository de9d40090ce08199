// The customer widgets that the appointment detail places; the recent services and the tags card
// come with the customers screens.
export { Address, type AddressProps } from './Address';
export { Phone, type PhoneProps } from './Phone';
export { openDialer, openGrasshopper, openMaps } from './deviceLinks';
