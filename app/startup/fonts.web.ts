import { useEffect, useState } from 'react';

// The latin WOFF2 cuts of the same faces: a twentieth of the TTFs' bytes, and the pages are in
// English. The web build declares and preloads these files in index.html, so they download
// alongside the scripts (scripts/font-faces-into-html.mjs).
const FACES: Record<string, { file: string; bold: boolean }> = {
  Montserrat_600SemiBold: {
    file: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    bold: true,
  },
  Montserrat_700Bold: {
    file: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    bold: true,
  },
  Inter_400Regular: {
    file: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    bold: false,
  },
  Inter_500Medium: {
    file: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    bold: false,
  },
  Inter_700Bold: {
    file: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    bold: true,
  },
};

// The pages name one face per weight and no family after it, so a face that fails would leave
// the browser's default face, a serif, in its place. Such a face is declared again from the sans
// faces that come with the systems: Apple's, Windows', Android's and the usual Linux ones. Only
// then, as a local() source has the browser search the system's faces: declared up front, that
// search held the scripts back by some 40 ms on a slowed CPU, on every start.
const SYSTEM_SANS = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Segoe UI',
  'Roboto',
  'Noto Sans',
  'Liberation Sans',
  'DejaVu Sans',
];
const standInSources = (bold: boolean) =>
  SYSTEM_SANS.map((name) => `local("${bold ? `${name} Bold` : name}")`).join(', ');

// A file that never answers counts as one that failed, as with the phones' loader.
const GIVE_UP_MS = 12_000;

// index.html declares each face twice: a cut down to the app's own characters, preloaded, and
// the whole file for any other character (scripts/font-faces-into-html.mjs). The faces that draw
// this character are the cuts, the ones the app waits for.
const SAMPLE = 'A';
const fontOf = (name: string) => `16px "${name}"`;

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** The dev server's page declares no faces: there, each is its whole file. */
function declareUnlessDeclared(name: string, url: string): void {
  if ([...document.fonts].some((face) => familyOf(face) === name)) return;
  document.fonts.add(new FontFace(name, `url("${url}") format("woff2")`));
}

const asError = (error: unknown) => (error instanceof Error ? error : Error(String(error)));

/** Loads one face; where its file fails, its stand-in, so the pages never fall to a serif. */
async function loadFace(
  name: string,
  bold: boolean,
  givingUp: Promise<never>,
): Promise<Error | null> {
  try {
    const faces = await Promise.race([document.fonts.load(fontOf(name), SAMPLE), givingUp]);
    if (faces.length === 0 || faces.some((face) => face.status !== 'loaded')) {
      throw new Error(`the face ${name} did not load`);
    }
    return null;
  } catch (error) {
    const standIn = new FontFace(name, standInSources(bold));
    document.fonts.add(standIn);
    // A system with none of them keeps the browser's default face: nothing better is at hand.
    await standIn.load().catch(() => undefined);
    return asError(error);
  }
}

for (const [name, { file }] of Object.entries(FACES)) declareUnlessDeclared(name, file);

function loadFaces(): Promise<Error | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('the font files did not arrive in time')), GIVE_UP_MS);
  });
  // Each face's own load catches the timeout; this one only keeps it from going unhandled.
  givingUp.catch(() => undefined);
  const loads = Object.entries(FACES).map(([name, { bold }]) => loadFace(name, bold, givingUp));
  return Promise.all(loads)
    .then((errors) => errors.find((error) => error !== null) ?? null)
    .finally(() => clearTimeout(timer));
}

// Started as the bundle runs: the preloaded files are usually in by then, so the faces are ready
// before the first render, and the app's first frame is the welcome page, not the waiting view.
// Settled here into the error or null: a face that fails before the app mounts would otherwise
// be an unhandled rejection.
const facesLoading: Promise<Error | null> = loadFaces();

const allFacesLoaded = () =>
  Object.keys(FACES).every((name) => document.fonts.check(fontOf(name), SAMPLE));

/**
 * Loads the app's five faces: whether they are ready to draw with, and any error. Waits on the
 * faces themselves, so a face declared before the scripts ran is ready only once its file is in.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allFacesLoaded(), null]);
  const [ready] = state;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void facesLoading.then((error) => live && setState([error === null, error]));
    return () => {
      live = false;
    };
    // Only the first render's answer counts: once ready, the faces stay loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
