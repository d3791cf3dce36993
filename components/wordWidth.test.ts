import { widestWordWidth } from './wordWidth.web';

// A browser's document, as far as the measure uses it: a canvas whose words are as wide as their
// letters times the size of the face last set, the stand-in face half as wide as the real one.
let faceLoaded = false;
const context = {
  font: '',
  measureText(word: string) {
    return { width: word.length * parseFloat(context.font) * (faceLoaded ? 1 : 0.5) };
  },
};
const documentStub = {
  createElement: () => ({ getContext: () => context }),
  get fonts() {
    return { status: faceLoaded ? 'loaded' : 'loading' };
  },
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: documentStub, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

test('a text measured while its face is still loading is measured again once it has come', () => {
  expect(widestWordWidth('Privacy & Security', 'Montserrat', 10)).toBe(40);
  faceLoaded = true;
  expect(widestWordWidth('Privacy & Security', 'Montserrat', 10)).toBe(80);
  expect(widestWordWidth('Privacy & Security', 'Montserrat', 20)).toBe(160);
});
