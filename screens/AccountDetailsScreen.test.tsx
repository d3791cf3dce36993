/*
 * Drives the account form through the whole rendered app: each test opens the form from Home or
 * Profile, presses controls found by role and label, and reads avatars and texts back from the
 * rendered tree. The photo library is replaced by two mocks and Image.getSize by a spy, so a test
 * decides what each one answers and, where it matters, when. The setup before each test puts back
 * answers that lead to a taken photo, so a test overrides just the answer it is about, and does so
 * before pressing a photo control. Stored values are checked by saving or leaving and then looking
 * at the other pages or at a newly opened form.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image } from 'react-native';

import { renderApp } from '../__tests__/renderApp';
import { DEFAULT_AVATAR_URI } from '../state/UserContext';

// Jest lifts this call above the imports, so the screen under test gets these functions too. They
// return undefined until the setup below gives them answers.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * This only adds the mock's type; it is the same function object the screen calls.
 */
const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The tests compare this address as text. No file has to exist there, because Image.getSize is
 * replaced as well.
 */
const PICKED_URI = 'file:///data/user/0/picked-photo.jpg';

/**
 * Unwrapping the promise type keeps the answers below in step with the library's own declarations.
 */
type PermissionAnswer = Awaited<ReturnType<typeof requestPermission>>;
type PickerAnswer = Awaited<ReturnType<typeof launchPicker>>;

/**
 * The cast allows an answer that holds nothing but `granted`, the one field the screen reads from
 * it.
 */
const GRANTED = { granted: true } as PermissionAnswer;
const REFUSED = { granted: false } as PermissionAnswer;
// Phone pickers measure the picture they hand back.
const PICKED = {
  canceled: false,
  assets: [{ uri: PICKED_URI, width: 1080, height: 1080 }],
} as PickerAnswer;

/**
 * The callback form of Image.getSize: the answer comes through one of the two callbacks, not as a
 * return value, and the failure callback may be absent.
 */
type SizeAnswer = (
  uri: string,
  success: (width: number, height: number) => void,
  fail?: (error: unknown) => void,
) => void;
/**
 * Takes the size first and gives back a getSize replacement: LOADS_AS(640, 480) calls success(640,
 * 480) at once, whatever the address.
 */
const LOADS_AS =
  (width: number, height: number): SizeAnswer =>
  (_, success) =>
    success(width, height);
const FAILS_TO_LOAD: SizeAnswer = (_, _success, fail) => fail?.(new Error('not a picture'));

/**
 * Both spies are held out here so that the teardown can restore them and the tests can change or
 * inspect them.
 */
let alertSpy: jest.SpyInstance;
let getSize: jest.SpyInstance;

beforeEach(() => {
  // The reset drops recorded calls as well as the answer a previous test set, so call counts start
  // at zero and a rejecting mock does not leak into the next test.
  requestPermission.mockReset().mockResolvedValue(GRANTED);
  launchPicker.mockReset().mockResolvedValue(PICKED);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Covers the case where the picker gives no usable size and the picture has to be measured by
  // loading it.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(LOADS_AS(1080, 1080));
});

afterEach(() => {
  alertSpy.mockRestore();
  getSize.mockRestore();
});

type User = Awaited<ReturnType<typeof renderApp>>;

/**
 * Searches the host elements under the given one and takes the first Image. An element without an
 * image makes the destructured value undefined, so the test fails here with a TypeError and not
 * with a wrong address.
 */
function imageUri(element: ReturnType<typeof screen.getByRole>): string {
  const [image] = element.queryAll((node) => node.type === 'Image');
  return image.props.source.uri;
}

/**
 * The form draws its avatar inside the "Change photo" button, so that button is the place to look.
 */
const formAvatarUri = () => imageUri(screen.getByRole('button', { name: 'Change photo' }));
/**
 * The inputs are controlled, so their value prop is the form's current edit state.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

async function openFormFromHome(user: User) {
  await user.press(screen.getByRole('button', { name: 'My account' }));
  // Confirms the form is open, so a failed press is reported here and not by a later query for a
  // field.
  expect(screen.getByRole('heading', { name: 'Account Details' })).toBeTruthy();
}

async function retype(user: User, label: string, text: string) {
  await user.clear(screen.getByLabelText(label));
  // Clearing alone already produces the empty text, so an empty replacement skips the typing step.
  if (text) await user.type(screen.getByLabelText(label), text);
}

/** Lets the permission and picker answers land. */
async function settle() {
  // Awaiting an async act, even an empty one, lets already settled promises run through the awaits
  // in the screen and applies the state changes that follow.
  await act(async () => {});
}

describe('choosing a photo', () => {
  // Each row holds functions and not ready promises. A rejected promise made while the table is
  // built would have no handler yet and could be reported as unhandled before its test runs. The
  // rows also alternate between the two photo controls, which should behave alike.
  test.each([
    {
      road: 'permission granted and a photo picked',
      control: 'Change photo',
      permission: () => Promise.resolve(GRANTED),
      picker: () => Promise.resolve(PICKED),
      avatar: PICKED_URI,
    },
    {
      road: 'permission refused',
      control: 'Update Photo',
      permission: () => Promise.resolve(REFUSED),
      // The picker would hand over a photo if it were opened, so an unchanged avatar shows that
      // the refusal stopped the flow earlier.
      picker: () => Promise.resolve(PICKED),
      avatar: DEFAULT_AVATAR_URI,
    },
    {
      road: 'picker cancelled',
      control: 'Change photo',
      permission: () => Promise.resolve(GRANTED),
      picker: () => Promise.resolve({ canceled: true, assets: null } as PickerAnswer),
      avatar: DEFAULT_AVATAR_URI,
    },
    {
      road: 'picker answers with no pictures',
      control: 'Update Photo',
      permission: () => Promise.resolve(GRANTED),
      // Not cancelled, yet empty: a length of 0 has to end the flow just as a cancel does, before
      // the first picture is read.
      picker: () => Promise.resolve({ canceled: false, assets: [] } as unknown as PickerAnswer),
      avatar: DEFAULT_AVATAR_URI,
    },
    {
      road: 'permission request throws',
      control: 'Change photo',
      // This rejection reaches the outer catch of the screen's pick routine, which leaves the form
      // as it was.
      permission: () => Promise.reject(new Error('prompt failed')),
      picker: () => Promise.resolve(PICKED),
      avatar: DEFAULT_AVATAR_URI,
    },
    {
      road: 'picker throws',
      control: 'Update Photo',
      permission: () => Promise.resolve(GRANTED),
      // Unlike a failing permission request, a failing picker is turned into an empty result and
      // refused with an alert; the avatar stays the same in both cases.
      picker: () => Promise.reject(new Error('picker failed')),
      avatar: DEFAULT_AVATAR_URI,
    },
  ])(
    '$road: avatar and typed text end as expected',
    async ({ control, permission, picker, avatar }) => {
      requestPermission.mockImplementation(permission);
      launchPicker.mockImplementation(picker);
      const user = await renderApp();
      await openFormFromHome(user);
      // The name is typed before the photo steps, so the check afterwards shows that no outcome of
      // the picking resets the texts.
      await retype(user, 'Full Name', 'Sela Voss');

      await user.press(screen.getByRole('button', { name: control }));
      await settle();

      expect(formAvatarUri()).toBe(avatar);
      expect(fieldValue('Full Name')).toBe('Sela Voss');
      // The store is untouched until saving; the form still saves afterwards.
      expect(
        imageUri(screen.getByRole('button', { name: 'My account', includeHiddenElements: true })),
      ).toBe(DEFAULT_AVATAR_URI);
      await user.press(screen.getByRole('button', { name: 'Save Changes' }));
      // The form has been left, so the Home header is visible again and this query needs no hidden
      // elements, unlike the one before saving.
      expect(imageUri(screen.getByRole('button', { name: 'My account' }))).toBe(avatar);
      // A newly opened form copies its values from the store, so the field read next shows what
      // was saved.
      await openFormFromHome(user);
      expect(fieldValue('Full Name')).toBe('Sela Voss');
    },
  );

  test('a refused permission is told in an alert and the picker stays shut', async () => {
    requestPermission.mockResolvedValue(REFUSED);
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await settle();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The screen passes only a title and a message, so the button list expected here has to be
    // added by showAlert on its way to Alert.alert.
    expect(alertSpy).toHaveBeenCalledWith(
      'Permission Required',
      'Permission to access your photo gallery is required to update your profile photo.',
      [{ text: 'OK' }],
    );
    expect(launchPicker).not.toHaveBeenCalled();
  });

  test('the gallery opens for square still pictures at full quality', async () => {
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Update Photo' }));
    await settle();

    expect(launchPicker).toHaveBeenCalledTimes(1);
    // The options are compared as a whole, so an additional option with a value fails this as much
    // as a changed one.
    expect(launchPicker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a second press while the prompt is up does not ask twice', async () => {
    let answer: (value: PermissionAnswer) => void = () => {};
    // Keeps the permission prompt open: the promise stays pending until the test calls `answer`.
    // The executor runs as soon as the screen asks, so `answer` is the real resolver once the
    // first press is done.
    requestPermission.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const user = await renderApp();
    await openFormFromHome(user);

    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    // This is the other photo control, so the guard is shown to be shared by both.
    await user.press(screen.getByRole('button', { name: 'Update Photo' }));
    // The async callback makes act wait for what follows the answer: the picker, the picture check
    // and the new avatar.
    await act(async () => answer(GRANTED));

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(launchPicker).toHaveBeenCalledTimes(1);
    expect(formAvatarUri()).toBe(PICKED_URI);

    // Asking again is possible once the first round has ended. A guard that was not lifted would
    // leave the count at 1.
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  // Each answer would have a visible effect if the page were still open: a refusal shows an alert,
  // a grant opens the picker. Both effects are checked in both rows; `outcome` only completes the
  // test's name.
  test.each([
    { answer: REFUSED, outcome: 'no alert' },
    { answer: GRANTED, outcome: 'no picker' },
  ])('an answer that arrives after the page is left brings $outcome', async ({ answer }) => {
    let respond: (value: PermissionAnswer) => void = () => {};
    requestPermission.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    // The form is closed while the request is still pending, so the answer arrives after its
    // cleanup has run.
    await user.press(screen.getByRole('button', { name: 'Go back' }));

    await act(async () => respond(answer));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(launchPicker).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(imageUri(screen.getByRole('button', { name: 'My account' }))).toBe(DEFAULT_AVATAR_URI);
  });
});

describe('a picked file that cannot be shown', () => {
  // Builds a picker answer around the same address. An empty object leaves width and height out
  // entirely, which the cast permits.
  const pickerGives = (asset: { width?: number; height?: number }) =>
    ({ canceled: false, assets: [{ uri: PICKED_URI, ...asset }] }) as PickerAnswer;

  // `asset` is what the picker reports and `size` is what loading the file reports. A picture
  // counts as unusable when neither gives a width and height above zero; in the last row a height
  // of 900 does not make up for a width of 0.
  test.each([
    {
      road: 'picker measured 0 x 0, file does not load',
      asset: { width: 0, height: 0 },
      size: FAILS_TO_LOAD,
    },
    { road: 'picker gave no size, file does not load', asset: {}, size: FAILS_TO_LOAD },
    { road: 'picker gave no size, file loads as 0 x 0', asset: {}, size: LOADS_AS(0, 0) },
    {
      road: 'picker measured 0 wide, file loads 0 wide',
      asset: { width: 0, height: 900 },
      size: LOADS_AS(0, 900),
    },
  ])('$road: refused with an alert, every avatar keeps its photo', async ({ asset, size }) => {
    launchPicker.mockResolvedValue(pickerGives(asset));
    getSize.mockImplementation(size);
    const user = await renderApp();
    await openFormFromHome(user);
    await retype(user, 'Full Name', 'Sela Voss');

    await user.press(screen.getByRole('button', { name: 'Update Photo' }));
    await settle();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Photo Not Usable',
      'The chosen file could not be used as a photo. Your current photo is kept; please choose another picture.',
      [{ text: 'OK' }],
    );
    // Checked before saving, because the form's copy and the store are separate and both have to
    // keep the old photo.
    expect(formAvatarUri()).toBe(DEFAULT_AVATAR_URI);
    expect(fieldValue('Full Name')).toBe('Sela Voss');
    await user.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(imageUri(screen.getByRole('button', { name: 'My account' }))).toBe(DEFAULT_AVATAR_URI);
  });

  // In the first row loading the file would fail, so acceptance shows that the picker's 1080 x 720
  // was enough. In the other two the picker's size is absent or zero, and the loaded 640 x 480
  // decides.
  test.each([
    {
      road: 'picker measured it, no second load needed',
      asset: { width: 1080, height: 720 },
      size: FAILS_TO_LOAD,
    },
    { road: 'picker gave no size, the file loads', asset: {}, size: LOADS_AS(640, 480) },
    {
      road: 'picker measured 0 x 0, the file loads',
      asset: { width: 0, height: 0 },
      size: LOADS_AS(640, 480),
    },
  ])('$road: taken into the form and saved', async ({ asset, size }) => {
    launchPicker.mockResolvedValue(pickerGives(asset));
    getSize.mockImplementation(size);
    const user = await renderApp();
    await openFormFromHome(user);

    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await settle();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(formAvatarUri()).toBe(PICKED_URI);
    await user.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(imageUri(screen.getByRole('button', { name: 'My account' }))).toBe(PICKED_URI);
  });

  test('a refused file leaves an earlier picked photo in the form', async () => {
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await settle();
    // The first pick has already used the answers from the setup; these replacements apply from
    // the second press on.
    launchPicker.mockResolvedValue(pickerGives({ width: 0, height: 0 }));
    getSize.mockImplementation(FAILS_TO_LOAD);
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await settle();

    // One alert over both picks means that the first was accepted silently and only the second was
    // refused.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(formAvatarUri()).toBe(PICKED_URI);
  });

  test('a check that answers after the page is left shows no alert', async () => {
    let answer: () => void = () => {};
    launchPicker.mockResolvedValue(pickerGives({}));
    // Stores the failure callback and does not call it, which leaves the picture check pending
    // until the test answers.
    getSize.mockImplementation(
      (_uri, _success, fail) => (answer = () => fail?.(new Error('late'))),
    );
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    // The flow has to reach the picture check before the page is left. Otherwise `answer` would
    // still be the empty function and the test would prove nothing.
    await settle();
    await user.press(screen.getByRole('button', { name: 'Go back' }));

    await act(async () => answer());

    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });
});

describe('leaving and saving', () => {
  // Both ways out have to drop the edits, so the same steps run for each label.
  test.each(['Cancel', 'Go back'])(
    'edits left with "%s" write nothing to the store',
    async (leave) => {
      const user = await renderApp();
      // Starts from Profile and not from Home, which also shows that leaving returns to the page
      // the form was opened from.
      await user.press(screen.getByRole('tab', { name: 'Profile' }));
      await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
      await user.press(screen.getByRole('button', { name: 'Change photo' }));
      await settle();
      await retype(user, 'Full Name', 'Sela Voss');
      await retype(user, 'Email Address', 'sela@voss.test');
      // By now the photo and all three texts differ from the store, so a single value written too
      // early would show up below.
      await retype(user, 'Phone Number', '');

      await user.press(screen.getByRole('button', { name: leave }));

      expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
      expect(screen.getByTestId('profile-avatar').props.source.uri).toBe(DEFAULT_AVATAR_URI);
      // Opens a second form, whose values are fresh copies of the store and not the abandoned
      // edits.
      await user.press(screen.getByRole('button', { name: 'Account Details' }));
      expect(formAvatarUri()).toBe(DEFAULT_AVATAR_URI);
      expect(fieldValue('Full Name')).toBe('Rowan Vimra');
      expect(fieldValue('Email Address')).toBe('rowan.vimra@example.com');
      expect(fieldValue('Phone Number')).toBe('+1 (555) 019-8472');
    },
  );

  test('texts are saved exactly as typed, empty and malformed ones included', async () => {
    const user = await renderApp();
    await openFormFromHome(user);
    // Spaces at both ends and a doubled one inside would reveal any trimming or collapsing. The
    // address below has no @ sign, and the phone number is empty.
    await retype(user, 'Full Name', ' Sela  Voss ');
    await retype(user, 'Email Address', 'sela.voss.example');
    await retype(user, 'Phone Number', '');
    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    await openFormFromHome(user);
    expect(fieldValue('Full Name')).toBe(' Sela  Voss ');
    expect(fieldValue('Email Address')).toBe('sela.voss.example');
    expect(fieldValue('Phone Number')).toBe('');
  });

  test('saving untouched values keeps them and goes back', async () => {
    const user = await renderApp();
    await openFormFromHome(user);
    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    // The button belongs to the pushed page, so its absence shows that saving closed the form.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await openFormFromHome(user);
    expect(formAvatarUri()).toBe(DEFAULT_AVATAR_URI);
    expect(fieldValue('Full Name')).toBe('Rowan Vimra');
    expect(fieldValue('Email Address')).toBe('rowan.vimra@example.com');
    expect(fieldValue('Phone Number')).toBe('+1 (555) 019-8472');
  });

  test('a saved photo shows in every avatar; a saved name shows nowhere', async () => {
    const user = await renderApp();
    // The visits make sure the other three tab pages are mounted while the photo changes. With
    // Home they give the four header avatars counted below.
    for (const tab of ['Workout', 'Calendar', 'Profile']) {
      await user.press(screen.getByRole('tab', { name: tab }));
    }
    await user.press(screen.getByRole('button', { name: 'Profile photo' }));
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await settle();
    await retype(user, 'Full Name', 'Sela Voss');
    await user.press(screen.getByRole('button', { name: 'Save Changes' }));

    // Just one tab page is visible at a time, so the headers of the others are found only with
    // hidden elements included.
    const headerAvatars = screen.getAllByRole('button', {
      name: 'My account',
      includeHiddenElements: true,
    });
    // Comparing with a list of four checks the number of avatars as well as each address.
    expect(headerAvatars.map(imageUri)).toEqual(Array(4).fill(PICKED_URI));
    expect(screen.getByTestId('profile-avatar').props.source.uri).toBe(PICKED_URI);
    // The name on the Profile page is a text separate from the stored full name, so saving leaves
    // it alone.
    expect(screen.getByText('Dorian Hale')).toBeTruthy();
    // The pattern matches part of a text and hidden pages are searched too, so the saved name may
    // not appear inside a longer text either.
    expect(screen.queryByText(/Sela/, { includeHiddenElements: true })).toBeNull();
  });
});
