/** The company API's rejection of a request's content: a success status with `errors` and a `message`. */
export interface ContentRejection {
  errors: Record<string, { message: string }>;
  message: string;
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Collects field messages; `rejection` gives the answer when there is any. */
export class FieldErrors {
  private readonly errors: Record<string, { message: string }> = {};

  add(field: string, message: string): this {
    this.errors[field] = { message };
    return this;
  }

  rejection(message: string): ContentRejection | undefined {
    return Object.keys(this.errors).length ? { errors: this.errors, message } : undefined;
  }
}
