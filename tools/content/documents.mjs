// The privacy policy and the terms of use, served beside the feeds.
const page = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; line-height: 1.55; max-width: 42rem; margin: 0 auto; padding: 1.5rem; color: #2a2438; background: #fbf8f3; }
h1 { font-size: 1.6rem; } h2 { font-size: 1.15rem; margin-top: 1.6rem; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;

/**
 * Built once, when the module loads, into a complete HTML document. The title fills both the title
 * element and the h1, and the body goes in as markup without escaping, so a literal ampersand or
 * angle bracket has to be written as an entity. The wording makes promises about the app: what
 * stays on the phone, what the statistics contain, and that message text is left out of them. A
 * change to how the app stores or reports data needs a matching change here, and the date line is
 * plain text that has to be edited by hand.
 */
export const privacyHtml = page(
  'The Velmoran Meditation: Privacy Policy',
  `<p>Last updated: 1 December 2026.</p>
<p>The Velmoran Meditation is a meditation app that works on your phone. It has no user accounts and no server of its own. This policy explains what happens to your information.</p>
<h2>What stays on your phone</h2>
<p>Your practice times, your chosen path, programme progress, counters and settings are kept only in the app's storage on your phone. Guide tracks you download are saved in the app's folder on your phone. Uninstalling the app removes them.</p>
<h2>What the app reads from the internet</h2>
<p>The app downloads content such as notices, advice, stories, pictures and audio from our public file store. These requests carry no personal information beyond what any web request carries, such as your network address.</p>
<h2>Usage statistics</h2>
<p>The app reports which screens are opened and which actions are taken (for example, that a share was made or a technique was practised) to an analytics service, so that we can learn which parts of the app help people. These reports are not linked to your name. The text of messages you write to us is never included in them.</p>
<h2>Messages, shares and donations</h2>
<p>When you write to us, your phone's e-mail app sends the message; we receive only what you send. Shares go through your phone's share sheet to the apps you choose. Donations are handled by your phone's app store; we do not see your payment details.</p>
<h2>Children</h2>
<p>The kids section collects nothing beyond what is described above. We encourage a parent or guardian to practise together with younger children.</p>
<h2>Contact</h2>
<p>Questions about this policy: feedback@velmoran.app.</p>`,
);

/**
 * Shares the page wrapper with the privacy policy, so a change to the styles or the head shows in
 * both documents. The date line and the contact address are written out separately in each text
 * and have to be kept in step by hand. Both texts also say that the phone's app store handles
 * donations, so a different way of paying would touch the two of them. The content section covers
 * drawings and stories sent in by users, which is the kind of material the gallery feeds present.
 */
export const termsHtml = page(
  'The Velmoran Meditation: Terms of Use',
  `<p>Last updated: 1 December 2026.</p>
<p>By using The Velmoran Meditation you agree to these terms.</p>
<h2>Use of the app</h2>
<p>The app offers meditation techniques, guided audio and teachings for personal, non-commercial use. You may share the app and its content through the share features it provides.</p>
<h2>Your health</h2>
<p>Meditation supports well-being but is not medical or psychological treatment. If you have a health condition, consult a qualified professional before starting a new practice, and stop any technique that causes you distress.</p>
<h2>Content</h2>
<p>The texts, pictures and recordings in the app belong to The Velmoran Meditation and its contributors. Content sent in by users, such as drawings or stories, is published with their permission.</p>
<h2>Donations</h2>
<p>Donations are voluntary, are processed by your phone's app store and unlock no features. Refunds follow the rules of your app store.</p>
<h2>Changes</h2>
<p>We may update the app and these terms. The current terms are always available from the app's menu.</p>
<h2>Contact</h2>
<p>Write to feedback@velmoran.app.</p>`,
);
