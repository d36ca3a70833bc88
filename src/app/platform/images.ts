import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

/** The answer to a permission question, in the platform-neutral words the screens decide on. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows before its own permission question, when it calls for one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PickRequest {
  /**
   * A fixed crop: the system's crop step at this aspect, and the result cut to the centre at this aspect and scaled
   * to exactly this size (the browser has no crop step, so the cut also happens there).
   */
  crop?: { width: number; height: number };
  /** The system's own editing step, without a fixed size. Ignored with `crop` or `multiple`. */
  editing?: boolean;
  /** Library only: several pictures, in the order chosen, at most this many. */
  multiple?: number;
  /** The picker's own quality, 0 to 1; 1 when absent (full quality). */
  quality?: number;
}

/** A picture as the picker or the processing step leaves it: a local file. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** As the picker reports it; absent when it reports none. */
  fileName?: string;
  /** As the picker reports it; absent when it reports none. */
  mimeType?: string;
}

export type PickResult =
  | {
      status: 'picked';
      images: PickedImage[];
      /** How many pictures beyond the request's `multiple` were chosen and left out (0 when none). */
      leftOut?: number;
    }
  | { status: 'cancelled' };

/**
 * Keeps at most `multiple` pictures of a pick, the first ones chosen. The phone's library stops the choice at the
 * limit itself; the browser's file field knows no limit, so a pick may bring more, and the caller learns how many
 * were left out.
 */
export function keptWithinLimit(result: PickResult, request: PickRequest): PickResult {
  if (result.status !== 'picked') return result;
  const limit = request.multiple;
  if (limit === undefined || result.images.length <= limit) return { ...result, leftOut: 0 };
  return { status: 'picked', images: result.images.slice(0, limit), leftOut: result.images.length - limit };
}

export interface ProcessRequest {
  /** The longer side at most this many pixels, the other scaled along; a smaller picture keeps its size. */
  maxSide?: number;
  /** Compression quality, 0 to 1; the compressor's default when absent. */
  quality?: number;
  /** JPEG unless asked otherwise. */
  format?: 'jpeg' | 'png';
  /** Also give the encoded file as bare base64 text. */
  base64?: boolean;
}

export interface ProcessedImage {
  uri: string;
  width: number;
  height: number;
  /** Bare base64, without a data-address prefix; only when asked for. */
  base64?: string;
}

/** Taking, picking and re-encoding pictures, and the permissions that go with them. */
export interface ImageFacility {
  /** Asks for the permission of the source when it is not granted yet; never throws. */
  requestPermission(source: ImageSource, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens the camera or the library; throws when the picker fails. */
  pick(source: ImageSource, request: PickRequest): Promise<PickResult>;
  /** Scales and re-encodes a picture into a new local file; throws when it fails. */
  process(image: Pick<PickedImage, 'uri' | 'width' | 'height'>, request: ProcessRequest): Promise<ProcessedImage>;
  /** Reads a local file into a data address ("data:<type>;base64,<data>"); throws when it cannot be read. */
  readAsDataURL(uri: string): Promise<string>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The size a picture gets when its longer side may be at most `maxSide`; square pictures count as wide. */
export function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  if (height > width) {
    const h = Math.min(height, maxSide);
    return { width: Math.round((width * h) / height), height: h };
  }
  const w = Math.min(width, maxSide);
  return { width: w, height: Math.round((height * w) / width) };
}

/** The largest centred rectangle of the aspect `aspectWidth`:`aspectHeight` inside a picture. */
export function centredCrop(width: number, height: number, aspectWidth: number, aspectHeight: number) {
  const scale = Math.min(width / aspectWidth, height / aspectHeight);
  const cropWidth = Math.round(aspectWidth * scale);
  const cropHeight = Math.round(aspectHeight * scale);
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

function androidPermission(source: ImageSource): Permission {
  return source === 'camera'
    ? PermissionsAndroid.PERMISSIONS.CAMERA
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

async function requestPermission(source: ImageSource, rationale?: PermissionRationale): Promise<PermissionAnswer> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(androidPermission(source), rationale);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
      return 'denied';
    }
    const response =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (response.granted) {
      return 'accessPrivileges' in response && response.accessPrivileges === 'limited' ? 'limited' : 'granted';
    }
    // Once refused, the system no longer asks: only the settings can give access then.
    return response.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

function imageOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
  };
}

async function cropped(image: PickedImage, crop: { width: number; height: number }): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  context.crop(centredCrop(image.width, image.height, crop.width, crop.height)).resize(crop);
  const rendered = await context.renderAsync();
  // PNG keeps the picked picture's quality; the compression step that follows decides the final encoding.
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
  context.release();
  rendered.release();
  return { ...image, uri: saved.uri, width: saved.width, height: saved.height };
}

async function pick(source: ImageSource, request: PickRequest): Promise<PickResult> {
  const multiple = source === 'library' && request.multiple !== undefined && request.multiple > 1;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: request.quality ?? 1,
    ...(request.crop && !multiple ? { allowsEditing: true, aspect: [request.crop.width, request.crop.height] } : {}),
    ...(!request.crop && request.editing && !multiple ? { allowsEditing: true } : {}),
    ...(multiple ? { allowsMultipleSelection: true, orderedSelection: true, selectionLimit: request.multiple } : {}),
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  const images = result.assets.map(imageOf);
  const crop = request.crop;
  return { status: 'picked', images: crop ? await Promise.all(images.map((image) => cropped(image, crop))) : images };
}

async function process(
  image: Pick<PickedImage, 'uri' | 'width' | 'height'>,
  request: ProcessRequest,
): Promise<ProcessedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  if (request.maxSide !== undefined) context.resize(fittedSize(image.width, image.height, request.maxSide));
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: request.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    ...(request.quality !== undefined ? { compress: request.quality } : {}),
    ...(request.base64 ? { base64: true } : {}),
  });
  context.release();
  rendered.release();
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    ...(saved.base64 !== undefined ? { base64: saved.base64 } : {}),
  };
}

async function readAsDataURL(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('No data')));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

let facility: ImageFacility = {
  requestPermission,
  pick,
  process,
  readAsDataURL,
  openSettings: () => Linking.openSettings(),
};

export const images: ImageFacility = {
  requestPermission: (source, rationale) => facility.requestPermission(source, rationale),
  pick: async (source, request) => keptWithinLimit(await facility.pick(source, request), request),
  process: (image, request) => facility.process(image, request),
  readAsDataURL: (uri) => facility.readAsDataURL(uri),
  openSettings: () => facility.openSettings(),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setImageFacility(next: ImageFacility): ImageFacility {
  const previous = facility;
  facility = next;
  return previous;
}
