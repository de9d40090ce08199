// The built-in chemistry constants in the next backend's identifiers, which are also the input names of
// the calculators. Stands in, whole, when a company's list is empty.
import { nextIdentifiers } from './builtInTable';
import { companyConstants } from './companyConstants';
import * as formUtilities from './formUtilities';

export const chemConstantsNext = companyConstants(nextIdentifiers, () => ({
  ...formUtilities,
  // Screen names of the company's web app, published with the constants; the form itself opens none of them.
  EDIT_SERVICE_REPORT_SCREEN: 'EditServiceReportForm',
  ADD_PICTURE_SERVICE_STACK: 'AddPicture',
  ADD_PICTURE_APPOINTMENT_STACK: 'AddPictureToService',
}));
