/*
 * Sets the phone and browser forms of http side by side for multipart headers, then checks how the
 * browser form turns a file record into a form part.
 */
import { http as phone } from './index';
import { http as web } from './index.web';

describe('multipart file parts', () => {
  it('leaves the Content-Type to the browser on web, so the boundary survives', () => {
    expect(web.multipartHeaders()).toEqual({});
    expect(phone.multipartHeaders()).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('reads the file into a Blob with the record name and type on web', async () => {
    // The stubbed body is seven ASCII characters, hence the Blob size of 7 expected below.
    global.fetch = jest.fn(async () => new Response('PNGDATA')) as unknown as typeof fetch;
    const form = { append: jest.fn() } as unknown as FormData;
    await web.appendFile(form, 'photo', { uri: 'blob:http://x/1', type: 'image/png', name: 'image.png' });
    const [name, blob, filename] = (form.append as jest.Mock).mock.calls[0];
    expect([name, filename, (blob as Blob).type, (blob as Blob).size]).toEqual(['photo', 'image.png', 'image/png', 7]);
  });
});
