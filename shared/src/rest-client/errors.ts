import { answerMessage } from '@corvane/utils';
import type { AxiosResponse } from 'axios';

/**
 * A write the company API answered with a success status but whose body reports `errors`; the
 * message is the body's `message` and the whole response stays on the error.
 */
export class RejectedWriteError extends Error {
  readonly response: AxiosResponse;

  constructor(response: AxiosResponse) {
    super(answerMessage(response.data));
    this.name = new.target.name;
    this.response = response;
  }
}

export class UpdateServiceError extends RejectedWriteError {}
export class CreateServiceError extends RejectedWriteError {}
export class CreateServicePictureError extends RejectedWriteError {}
export class UpdateServicePictureError extends RejectedWriteError {}
export class SendServiceEmailError extends RejectedWriteError {}
export class UpdateUserPasswordError extends RejectedWriteError {}
export class CreateTagError extends RejectedWriteError {}
export class UpdateTagError extends RejectedWriteError {}
export class DeleteTagError extends RejectedWriteError {}
export class CreateServiceTemplateError extends RejectedWriteError {}
export class CreateCustomFieldError extends RejectedWriteError {}
