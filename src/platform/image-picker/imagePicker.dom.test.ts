/*
 * Tests the web picker by playing the user's part in the file chooser: a one-time mock of the
 * input's click sets the files and fires the event a browser would. What was picked is then looked
 * up in the shared page files.
 */
import { pageFiles } from '../file-system/index.web';
import { imagePicker } from './index.web';

afterEach(() => pageFiles.reset());

function chooseOnNextInput(files: File[] | null) {
  // Must be set up before pickPhotos is called, because the event fires inside click itself.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    if (files === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // files is an accessor on the prototype; an own property shadows it on this input alone.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return click;
}

describe('image picker of the web page', () => {
  it('stores the chosen files in the page memory under names of its own', async () => {
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], '../../evil.jpg', { type: 'image/jpeg' });
    chooseOnNextInput([jpeg]);

    const answer = await imagePicker.pickPhotos();

    expect(answer.outcome).toBe('picked');
    const [asset] = answer.outcome === 'picked' ? answer.assets : [];
    expect(asset).toMatchObject({ fileName: '../../evil.jpg', type: 'image/jpeg', fileSize: 3 });
    // The stored name is digits and a hyphen, so the "../" of the chosen name stays in fileName
    // and does not shape the path.
    expect(asset.uri).toMatch(/^file:\/\/\/picked\/[0-9]+-[0-9]+$/);
    expect(pageFiles.bytesOf(asset.uri)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('answers a cancel when the chooser is closed', async () => {
    chooseOnNextInput(null);
    await expect(imagePicker.pickPhotos()).resolves.toEqual({ outcome: 'cancelled' });
    expect(pageFiles.paths()).toEqual([]);
  });
});
