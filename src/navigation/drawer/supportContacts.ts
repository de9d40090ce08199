import { buildSettings } from '../../config/buildSettings';

export interface SupportPhone {
  /** As shown: "(555) 010-2030 ext. 12". */
  label: string;
  /** The "tel:" address; the extension follows a pause, so the dialer sends it after the call connects. */
  url: string;
}

export interface SupportContacts {
  phone?: SupportPhone;
  email?: string;
  helpCentreUrl?: string;
}

/** The support telephone, shown only for a number of ten digits; the extension only as digits. */
export function supportPhoneOf(number: string, extension: string): SupportPhone | undefined {
  const digits = number.replace(/[\s().-]/g, '');
  if (!/^\d{10}$/.test(digits)) return undefined;
  const ext = /^\d+$/.test(extension) ? extension : '';
  const shown = `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  return {
    label: ext ? `${shown} ext. ${ext}` : shown,
    url: ext ? `tel:${digits},${ext}` : `tel:${digits}`,
  };
}

/** The support block's lines from the build's settings; a setting left empty hides its line. */
export function supportContacts(): SupportContacts {
  return {
    phone: supportPhoneOf(buildSettings.supportPhone, buildSettings.supportPhoneExtension),
    email: buildSettings.supportEmail || undefined,
    helpCentreUrl: buildSettings.helpCentreUrl || undefined,
  };
}
