import {
  fittedSize,
  setImageFacility,
  type ImageSource,
  type PermissionAnswer,
  type PermissionRationale,
  type PickedImage,
  type PickRequest,
  type PickResult,
  type ProcessRequest,
} from './images';

export interface ImagesDoubleOptions {
  /** The answer per source; "granted" when absent. */
  permission?: Partial<Record<ImageSource, PermissionAnswer>>;
  /** What the next picks give, in turn (the last one repeats): pictures, "cancelled", or "fails" (the picker throws). */
  picks?: (PickedImage[] | 'cancelled' | 'fails')[];
  /** The processing step throws. */
  processFails?: boolean;
  /** Reading a file throws. */
  readFails?: boolean;
}

/** A picture as a picker would give it. */
export function pickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///picked/IMG_0001.jpg',
    width: 2000,
    height: 1500,
    fileName: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
    ...overrides,
  };
}

/**
 * Test double of the image facility: answers permissions and picks as scripted and records every call. A processed
 * picture is `processed:<n>` at the size the request asks for; its base64 (and the data address of any file) is the
 * base64 of the file's address, so a test can tell which file was read.
 */
export function installImagesDouble(options: ImagesDoubleOptions = {}) {
  const record = {
    permissions: [] as { source: ImageSource; rationale?: PermissionRationale }[],
    picks: [] as { source: ImageSource; request: PickRequest }[],
    processed: [] as { uri: string; request: ProcessRequest }[],
    reads: [] as string[],
    settingsOpened: 0,
  };
  let pickIndex = 0;
  const encode = (text: string) => Buffer.from(text).toString('base64');
  const previous = setImageFacility({
    async requestPermission(source, rationale) {
      record.permissions.push(rationale ? { source, rationale } : { source });
      return options.permission?.[source] ?? 'granted';
    },
    async pick(source, request): Promise<PickResult> {
      record.picks.push({ source, request });
      const scripted = options.picks ?? [[pickedImage()]];
      const next = scripted[Math.min(pickIndex++, scripted.length - 1)]!;
      if (next === 'fails')
        throw Object.assign(new Error('Picker failed'), { code: 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR' });
      if (next === 'cancelled') return { status: 'cancelled' };
      const crop = request.crop;
      return { status: 'picked', images: crop ? next.map((image) => ({ ...image, ...crop })) : next };
    },
    async process(image, request) {
      record.processed.push({ uri: image.uri, request });
      if (options.processFails) throw new Error('Processing failed');
      const uri = `processed:${record.processed.length}`;
      const size = request.maxSide === undefined ? image : fittedSize(image.width, image.height, request.maxSide);
      return { uri, width: size.width, height: size.height, ...(request.base64 ? { base64: encode(uri) } : {}) };
    },
    async readAsDataURL(uri) {
      record.reads.push(uri);
      if (options.readFails) throw new Error('Unreadable');
      return `data:image/jpeg;base64,${encode(uri)}`;
    },
    async openSettings() {
      record.settingsOpened += 1;
    },
  });
  return { record, restore: () => setImageFacility(previous) };
}
