/**
 * @dev-backend
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { isAxiosError } from 'axios';

import { devBackend } from '../../../../../testing/devBackend';
import { startAuthClient } from '../../../../../testing/shared/graphql';
import { DeleteServicePictureError, deleteServiceMutation } from './deleteServicePicture';
import { signInHost } from '../../../../../testing/shared/serviceFormHost';
import { renderFields } from '../../../../../testing/shared/serviceFormFields';
import { FileInput } from './FileInput';
import { Pictures } from './Pictures';

// The smallest PNG: one transparent pixel.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);
/**
 * The MIME type is given explicitly because a File does not derive it from its name.
 */
const png = (name: string) => new File([PIXEL], name, { type: 'image/png' });

/** Chooses files through the zone's file input, as the browser's file choice does. */
async function choose(files: File[]) {
  // Takes the first file input in the document, so a test should render just one zone.
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  // Awaiting act flushes the state updates of the change event, but a file read may finish later.
  // Callers therefore wait for the outcome with waitFor or findBy.
  await act(async () => {
    fireEvent.change(input, { target: { files } });
  });
}

describe('file input', () => {
  it('refuses a file that is no picture, and reads each picture as a data URL', async () => {
    const urls: string[] = [];
    render(<FileInput name="pictures" onChange={(url) => urls.push(url)} />);
    expect(screen.getByText('Drag and drop or')).toBeTruthy();

    await choose([new File(['notes'], 'notes.txt', { type: 'text/plain' })]);
    expect(await screen.findByText('Upload an image file in .JPEG, .JPG, or .PNG format.')).toBeTruthy();
    // The refused file must not reach `onChange`, or it would end up among the form's pictures.
    expect(urls).toEqual([]);

    // Two files in one change event must give two `onChange` calls, one for each data URL.
    await choose([png('pool.png'), png('deck.png')]);
    await waitFor(() => expect(urls).toHaveLength(2));
    expect(urls.every((url) => url.startsWith('data:image/png;base64,'))).toBe(true);
    // A valid choice has to clear the refusal left by the text file.
    expect(screen.queryByText('Upload an image file in .JPEG, .JPG, or .PNG format.')).toBeNull();
    expect(screen.getByText('pool.png')).toBeTruthy();
    expect(screen.getByText('deck.png')).toBeTruthy();
    expect(await screen.findByText('Choose another file')).toBeTruthy();
  });

  it('reports a file the browser cannot read and stops loading', async () => {
    // The browser's reader fails as it does for a file removed from the disk after it was chosen.
    const read = jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // The timer fires the event after `readAsDataURL` has returned, as a real reader does, so
      // handlers attached after the call still receive it. The mock is a `function` because `this`
      // must be the reader.
      setTimeout(() => this.dispatchEvent(new ProgressEvent('error')));
    });
    const urls: string[] = [];
    render(<FileInput onChange={(url) => urls.push(url)} />);
    await choose([png('gone.png')]);
    expect(await screen.findByText('An unknown error occurred while processing the file')).toBeTruthy();
    // The first prompt being back shows that the zone is no longer loading.
    expect(screen.getByText('Drag and drop or')).toBeTruthy();
    expect(urls).toEqual([]);
    // The spy sits on the shared prototype, so the later tests that read real files need it
    // restored.
    read.mockRestore();
  });
});

describe('pictures section', () => {
  // The link 'empty' marks a picture that has no stored address: the row then shows `dataURI`
  // instead.
  const added = {
    link: 'empty',
    dataURI: `data:image/png;base64,AAAA`,
    desc: 'Skimmer lid',
    isPinned: false,
    isPrivate: false,
    type: null,
  };

  it('offers the file input to a user who may upload, and adds what it reads', async () => {
    await signInHost();
    const host = await renderFields(<Pictures />, { pictures: [] });
    await choose([png('pool.png')]);
    // The picture is added only once the file has been read, so the form is polled before its
    // exact content is compared.
    await waitFor(() => expect(host.probe.values().pictures).toHaveLength(1));
    expect(host.probe.values().pictures).toEqual([
      {
        desc: '',
        isPinned: false,
        isPrivate: false,
        link: 'empty',
        type: null,
        dataURI: expect.stringMatching(/^data:image\/png/),
      },
    ]);
    expect(screen.queryByText('No photos available.')).toBeNull();
  });

  it('tells a user who may not upload that there are no photos', async () => {
    // Only the auth client is started, without signing in the host as the other cases do; this
    // case expects upload to be denied.
    await startAuthClient();
    await renderFields(<Pictures error />, { pictures: [] }, { waitForReads: false });
    expect(screen.getByText('No photos available.')).toBeTruthy();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    // The marker follows the `error` prop alone, not the number of pictures.
    expect(screen.getByText('• Required')).toBeTruthy();
  });

  it('flags and removes a picture added in this form without asking the server', async () => {
    await signInHost();
    // Both pictures share the link 'empty' and differ in description, so a change applied to the
    // wrong row shows up.
    const host = await renderFields(<Pictures />, { pictures: [added, { ...added, desc: 'Pump' }] });
    // Drops what signing in and rendering have sent, leaving only requests made by the edits
    // below.
    devBackend().clearRequests();
    fireEvent.click(screen.getAllByText('pinned')[1]);
    fireEvent.change(screen.getAllByPlaceholderText('Description')[1], { target: { value: 'Pump seal' } });
    expect(host.probe.values().pictures).toEqual([added, { ...added, desc: 'Pump seal', isPinned: true }]);

    // Removing row 0 of two changes the other row's key from `2-1` to `1-0`, so it is mounted anew
    // and reads its fields from index 0.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Remove photo' })[0]));
    expect(host.probe.values().pictures).toEqual([{ ...added, desc: 'Pump seal', isPinned: true }]);
    expect(screen.getAllByRole('img')[0].getAttribute('alt')).toBe('Pump seal');
    // No picture of a stored service matches the link, so removal happens in the form alone.
    expect(devBackend().requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

describe('removing a stored picture', () => {
  const backend = devBackend();
  type Stored = { _id: string; link: string; desc: string; isPinned: boolean; isPrivate: boolean; reference: string };
  let stored: Stored;

  beforeAll(async () => {
    await signInHost();
    // Needs the sign-in above to have finished. The picture read here is deleted for good by the
    // test below, so a test added after it cannot count on it.
    stored = ((await axios.get('/native/service/1001')).data as { pictures: Stored[] }).pictures[0];
  });

  // The form's copy has no `_id`; removal finds it by comparing `link` with the pictures of the
  // loaded service, so the link must match exactly.
  const formPicture = () => ({
    link: stored.link,
    desc: stored.desc,
    isPinned: stored.isPinned,
    isPrivate: stored.isPrivate,
    type: 'image/jpeg',
    reference: stored.reference,
  });

  /** The pictures of service 1001 as the edit form holds them, with the form's reads of that service. */
  const renderEdited = () =>
    renderFields(<Pictures />, { pictures: [formPicture()] }, { props: { serviceId: '1001' } });

  it('keeps the picture when the server refuses, and removes it once the server has deleted it', async () => {
    const host = await renderEdited();
    // The refusal comes with status 200 and is told only by `errors` in the body, so checking the
    // HTTP status would not catch it.
    backend.addFault({
      method: 'DELETE',
      path: `/service/1001/picture/${stored._id}`,
      status: 200,
      body: { errors: true, message: 'Locked' },
    });
    // A function rather than a list, so that each call reads the requests recorded by then,
    // including those after `clearRequests`.
    const deletes = () => backend.requests.filter((request) => request.method === 'DELETE');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove photo' })));
    // Lets the refusal reach the form before looking (the backend keeps no record of a faulted request).
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(host.probe.values().pictures).toHaveLength(1);

    // With the fault gone, the same click reaches the backend's own delete.
    backend.clearFaults();
    backend.clearRequests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove photo' })));
    await waitFor(() => expect(host.probe.values().pictures).toEqual([]));
    // Exactly one request, with the picture's id taken from the loaded service.
    expect(deletes().map((request) => request.url)).toEqual([`/service/1001/picture/${stored._id}`]);
    // Reads the service again from the backend, since an empty form alone would not prove the
    // deletion.
    const after = (await axios.get('/native/service/1001')).data as { pictures: Stored[] };
    expect(after.pictures).toEqual([]);
  });
});

describe('deleting a service picture', () => {
  const backend = devBackend();
  beforeAll(() => signInHost());

  it('fails with the answer kept when the body reports errors', async () => {
    // Here `errors` is a list, where the test above uses `true`; both forms must count as a
    // failure.
    backend.addFault({
      method: 'DELETE',
      path: '/service/1002/picture/p-1',
      status: 200,
      body: { errors: ['locked'], message: 'Locked' },
    });
    // The catch turns the rejection into a value. Had the call succeeded, `failure` would be its
    // answer and the instance check would fail.
    const failure = await deleteServiceMutation({ serviceId: 1002, pictureId: 'p-1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeleteServicePictureError);
    expect((failure as DeleteServicePictureError).message).toBe('Locked');
    expect((failure as DeleteServicePictureError).response.data).toEqual({ errors: ['locked'], message: 'Locked' });
    backend.clearFaults();
  });

  it('encodes the ids as path segments and passes a failed request on', async () => {
    backend.clearRequests();
    // Left unencoded, this id would turn the path into `/service/tag/1`. Encoding changes each
    // slash to `%2F` and keeps the dots, so it stays one segment.
    const failure = await deleteServiceMutation({ serviceId: '1002', pictureId: '../../tag/1' }).catch(
      (error: unknown) => error,
    );
    // For an error of another kind the expression is `false`, which also fails the comparison with
    // 404.
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(backend.requests.map((request) => request.url)).toEqual(['/service/1002/picture/..%2F..%2Ftag%2F1']);
  });
});
