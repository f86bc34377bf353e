/*
 * Runs the web's shareFile and shareMessage against a fake browser and checks which way each call
 * ends: at the share sheet, or at the fallback, a download for files and a clipboard copy for
 * messages. A test first calls browser() to replace the global navigator and document, which the
 * module looks up only when a share is made. It then compares the outcome with what the fakes
 * recorded. Clicks gather in `clicked` and copied texts in `writeText`, both emptied before each
 * test.
 */
import { shareFile, shareMessage } from './share.web';

/**
 * The "ä" takes two bytes in UTF-8, so the byte comparison below would notice another encoding.
 */
const FILE = {
  uri: 'blob:nuvel/1',
  path: 'NuvelNotes.csv',
  name: 'NuvelNotes.csv',
  mimeType: 'text/comma-separated-values',
  text: 'Date, Notes \n05 März 2020 , scan\r\n',
};
const MESSAGE = { title: 'Nuvel', message: 'Check out Nuvel app at store', url: 'https://nuvel' };

/**
 * Only the error's name matters to the module: AbortError counts as the user's answer, while
 * NotAllowedError leads to the fallback.
 */
const abort = () => new DOMException('closed', 'AbortError');
const notAllowed = () => new DOMException('no activation', 'NotAllowedError');

interface FakeBrowser {
  share?: jest.Mock;
  canShare?: jest.Mock;
}

let clicked: { href: string; download: string; inDocument: boolean }[];
const writeText = jest.fn((_text: string) => Promise.resolve());

/** A browser with the given share functions, a clipboard, and links that record their clicks. */
function browser({ share, canShare }: FakeBrowser) {
  // `configurable` lets the next test define the property again and afterAll delete it. A function
  // left out is undefined here, which the module's typeof checks take as absent.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, canShare, clipboard: { writeText } },
  });
  const body = new Set<object>();
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body: { appendChild: (node: object) => body.add(node) },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          // Whether the link is in the body is noted at the click itself, because the download
          // removes the link straight afterwards.
          click: () =>
            clicked.push({ href: link.href, download: link.download, inDocument: body.has(link) }),
          remove: () => body.delete(link),
        };
        return link;
      },
    },
  });
}

beforeEach(() => {
  clicked = [];
  writeText.mockClear();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('shareFile on the web', () => {
  it('hands the file itself, with its name, type and UTF-8 bytes, to the Web Share API', async () => {
    const share = jest.fn((_data: ShareData) => Promise.resolve());
    browser({ share, canShare: jest.fn(() => true) });
    await expect(shareFile(FILE)).resolves.toEqual({ downloaded: false });
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type]).toEqual([FILE.name, FILE.mimeType]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new TextEncoder().encode(FILE.text));
    expect(clicked).toEqual([]);
  });

  // The first three cases never call share; the last calls it and falls back on the rejection.
  it.each<[string, FakeBrowser]>([
    ['no Web Share API', {}],
    ['share without canShare', { share: jest.fn(() => Promise.resolve()) }],
    ['files refused by canShare', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'a share that fails',
      { share: jest.fn(() => Promise.reject(notAllowed())), canShare: jest.fn(() => true) },
    ],
  ])('downloads the file under its name with %s', async (_, api) => {
    browser(api);
    await expect(shareFile(FILE)).resolves.toEqual({ downloaded: true });
    expect(clicked).toEqual([{ href: FILE.uri, download: FILE.name, inDocument: true }]);
  });

  // A dismissed sheet also gives `downloaded: false`, so that value does not prove that the file
  // was shared.
  it('does nothing more when the user closes the share sheet', async () => {
    browser({ share: jest.fn(() => Promise.reject(abort())), canShare: jest.fn(() => true) });
    await expect(shareFile(FILE)).resolves.toEqual({ downloaded: false });
    expect(clicked).toEqual([]);
  });
});

describe('shareMessage on the web', () => {
  it('shares the title, the message as text and the link', async () => {
    const share = jest.fn(() => Promise.resolve());
    // No canShare here: a message needs only share, whereas a file is downloaded without canShare.
    browser({ share });
    await expect(shareMessage(MESSAGE)).resolves.toEqual({ copied: false });
    expect(share).toHaveBeenCalledWith({
      title: 'Nuvel',
      text: 'Check out Nuvel app at store',
      url: 'https://nuvel',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each<[string, FakeBrowser]>([
    ['no Web Share API', {}],
    ['data refused by canShare', { share: jest.fn(), canShare: jest.fn(() => false) }],
    ['a share that fails', { share: jest.fn(() => Promise.reject(notAllowed())) }],
  ])('copies "message url" with %s', async (_, api) => {
    browser(api);
    await expect(shareMessage(MESSAGE)).resolves.toEqual({ copied: true });
    expect(writeText).toHaveBeenCalledWith('Check out Nuvel app at store https://nuvel');
  });

  it('copies nothing when the user closes the share sheet', async () => {
    browser({ share: jest.fn(() => Promise.reject(abort())) });
    await expect(shareMessage(MESSAGE)).resolves.toEqual({ copied: false });
    expect(writeText).not.toHaveBeenCalled();
  });
});
