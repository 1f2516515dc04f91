import { shareableFile } from './share-file-rule';

const bases = ['http://127.0.0.1:8101/', 'https://media.velmoran.app/'];

describe('shareableFile', () => {
  it.each([
    'https://cdn.example.org/pictures/lotus.jpg',
    'http://127.0.0.1:8101/n/dawn.jpg',
    'www/assets/images/promotionalimage.jpg',
    'www/assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
  ])('attaches %s', (file) => {
    expect(shareableFile(file, bases)).toBe(file);
  });

  it.each([
    'http://example.org/lotus.jpg',
    'http://127.0.0.1:8102/n/dawn.jpg',
    'http://127.0.0.1:8101.example.org/n/dawn.jpg',
    'https://user:secret@example.org/lotus.jpg',
    'www/assets/images/../../index.html',
    'www/assets/images/%2e%2e/index.html',
    'www/assets/images/lotus.jpg?x=1',
    'www/assets/media/advicebackground.mp3',
    '/www/assets/images/promotionalimage.jpg',
    'assets/images/promotionalimage.jpg',
    'file:///data/data/app/databases/store.db',
    'content://contacts/people/1',
    'javascript:alert(1)',
    '',
    null,
    undefined,
  ])('shares without %s', (file) => {
    expect(shareableFile(file, bases)).toBeUndefined();
  });
});
