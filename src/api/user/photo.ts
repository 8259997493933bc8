import { imageUrl, serverUrl } from '../../config';
import { UserData } from '../../data/userData';
import { assertPlainFileName } from '../../platform/fileName';
import { documentsPath, downloadFile, makeFolder, readFileBytes } from '../../platform/files';
import { ServerRefused } from '../errors';
import { debugLogBody, isOk, postMultipart } from '../http';
import { UnreadableAnswer } from '../readers/unreadable';
import { customerToken } from '../stored';

/** A picked image: its address and, where the address has no file name (web), the picker's name. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

export interface PhotoUpload {
  photo: PickedImage;
}

function guessMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/** The local photo folder ("profile" in the documents), created when missing. */
export function createPath(): Promise<string> {
  return makeFolder(`${documentsPath()}/profile`);
}

/** The server's name for the stored photo: a plain file name, or the answer is unreadable. */
function storedName(body: string): string {
  try {
    return assertPlainFileName(body);
  } catch (error) {
    throw new UnreadableAnswer(`Photo upload answer (${String(error)})`);
  }
}

/**
 * "/uploadImage": uploads the photo as field `image`, then keeps a local copy of what the
 * server stored and remembers its path. Gives the server's name for it.
 */
export async function uploadPhoto(request: PhotoUpload): Promise<string> {
  const file = request.photo;
  const fromPath = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const isPath = !/^(data|blob):/.test(file.uri);
  const fileName = isPath ? fromPath : (file.fileName ?? fromPath);
  const answer = await postMultipart(
    `${serverUrl}/uploadImage`,
    'image',
    {
      fileName,
      bytes: await readFileBytes(file.uri),
      mimeType: file.mimeType ?? guessMimeType(fileName),
    },
    { bearer: await customerToken() },
  );
  debugLogBody('Photo upload answer:', answer.body);
  if (!isOk(answer)) throw new ServerRefused('Photo upload', answer.status);
  const name = storedName(answer.body);
  const folder = await createPath();
  const path = await downloadFile(`${imageUrl}/admin/profileimg/${name}`, folder, name);
  await new UserData().setProfilePic(path);
  return answer.body;
}

/**
 * Downloads the profile photo the server holds under `image` into the local photo folder,
 * replacing an older copy, and answers its local path (for `UserData.setProfilePic`).
 */
export async function downloadProfilePhoto(image: string): Promise<string> {
  const name = assertPlainFileName(image);
  const folder = await createPath();
  return downloadFile(`${imageUrl}/admin/profileimg/${name}`, folder, name);
}
