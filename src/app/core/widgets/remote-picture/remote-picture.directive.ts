import { Directive, signal } from '@angular/core';

/**
 * A picture from a remote address, which may not load (offline, moved, gone): it is then hidden in its own
 * place rather than drawn as the browser's broken-image icon and its alternative text. A later address that
 * loads shows again.
 */
@Directive({
  selector: 'img[appRemotePicture]',
  host: {
    '(error)': 'failed.set(true)',
    '(load)': 'failed.set(false)',
    '[style.visibility]': "failed() ? 'hidden' : null",
  },
})
export class RemotePictureDirective {
  protected readonly failed = signal(false);
}

/** The same for a picture that comes in feed markup, where no directive reaches. */
export function hideWhenBroken(image: HTMLImageElement): void {
  const hide = () => (image.style.visibility = 'hidden');
  if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) hide();
  image.addEventListener('error', hide);
}
