import { useEffect, useState } from 'react';

// The latin WOFF2 cuts of the same faces: a twentieth of the TTFs' bytes, and the pages are in
// English. The web build declares and preloads these files in index.html, so they download
// alongside the scripts (scripts/font-faces-into-html.mjs).
const FACES: Record<string, string> = {
  Montserrat_600SemiBold: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  Montserrat_700Bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};

// A file that never answers counts as one that failed, as with the phones' loader.
const GIVE_UP_MS = 12_000;

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** The faces index.html declares under this name; the dev server's page has none, so add one. */
function facesNamed(name: string, url: string): FontFace[] {
  const declared = [...document.fonts].filter((face) => familyOf(face) === name);
  if (declared.length > 0) return declared;
  const face = new FontFace(name, `url("${url}") format("woff2")`);
  document.fonts.add(face);
  return [face];
}

function loadFaces(faces: readonly FontFace[]): Promise<void> {
  const loads = faces.map((face) => face.load());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('the font files did not arrive in time')), GIVE_UP_MS);
  });
  return Promise.race([Promise.all(loads), givingUp])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

const appFaces = Object.entries(FACES).flatMap(([name, url]) => facesNamed(name, url));

// Started as the bundle runs: the preloaded files are usually in by then, so the faces are ready
// before the first render, and the app's first frame is the welcome page, not the waiting view.
// Settled here into the error or null: a face that fails before the app mounts would otherwise
// be an unhandled rejection.
const facesLoading: Promise<Error | null> = loadFaces(appFaces).then(
  () => null,
  (error: unknown) => (error instanceof Error ? error : Error(String(error))),
);

const allFacesLoaded = () => appFaces.every((face) => face.status === 'loaded');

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
