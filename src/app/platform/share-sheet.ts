import { Injectable } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './native-platform';

export interface ShareRequest {
  title: string;
  text: string;
  /** The link sent along. */
  url: string;
  /** A remote picture, or one packaged with the app written "www/" followed by its asset path. */
  file?: string;
}

/**
 * The phone's share sheet. On the phone the picture is first copied into the cache folder, since the
 * sheet takes local files only; a picture that cannot be copied is left out. Browsers share no files,
 * and a browser without a share sheet rejects.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share({ title, text, url, file }: ShareRequest): Promise<void> {
    const files = isNativePlatform() && file ? await this.localCopy(file) : undefined;
    await Share.share({ title, text, url, files });
  }

  private async localCopy(file: string): Promise<string[] | undefined> {
    const path = 'share-' + fileName(file);
    try {
      if (file.startsWith('www/')) {
        const picture = await fetch(file.substring('www/'.length));
        if (!picture.ok) throw new Error(`Picture ${file} not found`);
        const data = await base64(await picture.blob());
        const { uri } = await Filesystem.writeFile({ path, data, directory: Directory.Cache });
        return [uri];
      }
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      await FileTransfer.downloadFile({ url: file, path: uri });
      return [uri];
    } catch (error) {
      console.log('Share picture not prepared; sharing without it', error);
      return undefined;
    }
  }
}

function fileName(file: string): string {
  const last = file.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.replace(/[^\w.-]/g, '') || 'picture.jpg';
}

function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
