// The pick-and-upload step of the publish forms: pictures go straight from the
// phone to the object storage; the form keeps their public addresses.
import { useCallback, useState } from 'react';
import { LibraryMultiPicker } from '../../platform/pickers/pickPictures';
import { GetGUID } from './guid';
import { settings } from '../../config/settings';
import { objectStorage } from '../../platform/objectStorage';
import type { PickedPicture } from '../../platform/pickers';
import { setLoading } from '../../store/actions';
import { useAppDispatch } from '../../store/store';

/** Public base of the stored pictures; ends in "/pictures/". */
export const AliyunOSSURL = settings.ossPublicBase;

/** Initialises the storage client with the key pair and endpoint; each form does it when created. */
export function OSSInit(): void {
  objectStorage.init({
    accessKeyId: settings.ossAccessKeyId,
    accessKeySecret: settings.ossAccessKeySecret,
    endpoint: settings.ossEndpoint,
  });
}

/** The stored picture's address; the path itself when it is no local file; undefined when the upload failed. */
export async function AliyunOSSUpload(path: string): Promise<string | undefined> {
  const fileAddress = objectStorage.localFileAddress(path);
  if (fileAddress === undefined) return path;
  // Every picture is named .jpg, whatever its format.
  const name = `${GetGUID()}.jpg`;
  try {
    await objectStorage.upload({ bucket: settings.ossBucket, key: `pictures/${name}`, fileAddress });
    return AliyunOSSURL + name;
  } catch {
    return undefined;
  }
}

/** The form's picture addresses and its pick action; the list only grows. */
export function usePictureUpload() {
  const dispatch = useAppDispatch();
  const [images, setImages] = useState<string[]>([]);

  const pick = useCallback(async () => {
    let picked: PickedPicture[];
    try {
      picked = await LibraryMultiPicker({ multiple: true });
    } catch {
      // Refused access or a cancelled picker: nothing to say.
      dispatch(setLoading({ visibleLoading: false }));
      return;
    }
    dispatch(setLoading({ visibleLoading: true }));
    // All at once; the results keep the picker's order.
    const results = await Promise.all(picked.map((picture) => AliyunOSSUpload(String(picture.path))));
    dispatch(setLoading({ visibleLoading: false }));
    const stored = results.filter((address): address is string => address !== undefined);
    setImages((current) => [...current, ...stored]);
  }, [dispatch]);

  return { images, pick };
}
