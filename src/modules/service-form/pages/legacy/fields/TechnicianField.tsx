import { forBackend } from '../../../../backend-variant';
import { TechnicianField as CompanyTechnicianField } from '../../fields/TechnicianField';

/** The legacy company's technician drop-down: every stored user, in store order. */
export const TechnicianField = forBackend('legacy', CompanyTechnicianField);
