import { restClient } from '@corvane/shared';
import { createNonce, deleteServiceForm, type ServiceInput } from '@corvane/shared/service-form';
import { isRecord } from '@corvane/utils';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

// Pictures the server already holds carry its id; the others wait for their upload.
const isNewPicture = (picture: unknown): picture is restClient.PictureUpload =>
  isRecord(picture) && typeof picture.dataURI === 'string' && picture._id === undefined;

/** The failure as the status line shows it: the server's own message and the request, when it answered. */
function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  if (!isRecord(error) || !isRecord(error.response)) return text;
  const { status, data } = error.response;
  const said = isRecord(data) && typeof data.message === 'string' ? `: ${data.message}` : '';
  const request = isRecord(error.config)
    ? ` (${String(error.config.method).toUpperCase()} ${String(error.config.url)})`
    : '';
  return `HTTP ${String(status)}${said}${request}`;
}

/**
 * What the host does with a finished form: the service without its pictures, then each new picture, the report
 * e-mail when the form asked for it, then the saved form goes. Every step and every navigation request is printed on the page's status line.
 */
export function useHostSubmit() {
  const [status, setStatus] = useState('');
  const [submitLoading, setSubmitLoading] = useState(false);
  const createService = restClient.useCreateServiceMutation();
  const createPicture = restClient.useCreateServicePictureMutation();
  const sendEmail = restClient.useSendServiceEmailMutation();
  const dispatch = useDispatch();
  const { mutate: saveService } = createService;
  const { mutate: uploadPicture } = createPicture;
  const { mutate: emailReport } = sendEmail;

  const onSubmit = useCallback(
    async (input: ServiceInput) => {
      setSubmitLoading(true);
      setStatus('Saving the service…');
      try {
        const { pictures, ...service } = input;
        const answer = await saveService(service);
        const saved = Array.isArray(answer) ? answer[0] : answer;
        const serviceId = isRecord(saved) ? saved._id : undefined;
        if (serviceId === undefined || serviceId === null) throw new Error('The server answered no service id');
        const uploads = (Array.isArray(pictures) ? pictures : []).filter(isNewPicture);
        for (const [index, picture] of uploads.entries()) {
          setStatus(`Uploading picture ${index + 1} of ${uploads.length}…`);
          // The server keeps one picture per nonce, so a repeated upload of this one is not stored twice.
          await uploadPicture({
            serviceId,
            picture: {
              ...picture,
              nonce: picture.nonce || createNonce(),
              reference: picture.reference || createNonce(),
            },
          });
        }
        if (input.sendReportEmailAfterSubmission === true) {
          setStatus('Asking for the report e-mail…');
          await emailReport({ serviceId });
        }
        dispatch(
          deleteServiceForm({
            appointmentId: input.appointmentId || undefined,
            serviceReference: input.reference,
          }),
        );
        const emailed = input.sendReportEmailAfterSubmission === true ? ', report e-mailed' : '';
        setStatus(`submitted: service ${String(serviceId)}, ${uploads.length} picture(s)${emailed}`);
      } catch (error) {
        // The saved form stays, so nothing typed is lost; the form can be submitted again.
        setStatus(`submit failed: ${messageOf(error)}`);
        throw error;
      } finally {
        setSubmitLoading(false);
      }
    },
    [dispatch, saveService, uploadPicture, emailReport],
  );

  const onNavigate = useCallback((destination: string, parameters?: unknown) => {
    setStatus(parameters === undefined ? destination : `${destination} ${JSON.stringify(parameters)}`);
  }, []);

  return { status, submitLoading, onSubmit, onNavigate };
}
