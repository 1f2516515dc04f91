/** Addresses that must never reach the system browser nor stay in shown markup: scripts, files, other apps, in-app paths. */
export const hostileAddresses: readonly string[] = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///sdcard/Download/notes.txt',
  'data:text/html,<script>alert(1)</script>',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'mailto:someone@example.org',
  'market://details?id=app.velmoran.meditation',
  'about/us',
  '/home/12',
  '',
];
