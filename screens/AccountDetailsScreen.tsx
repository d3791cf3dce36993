/*
 * Lets the user edit a photo and three contact texts on copies of the stored values, and writes
 * the copies back only on "Save Changes"; leaving in another way drops them. Picking a photo runs
 * through permission, picker and picture check in turn, and ends in either takePicture or
 * refusePicture. Three refs carry what this flow needs across its awaits: whether the page is
 * still there, whether a pick is under way, and which picked address the form still has to
 * release. Saving gives up that last claim before the page closes, so the cleanup leaves the
 * stored photo alone.
 */
import * as ImagePicker from 'expo-image-picker';
import Camera from 'lucide-react-native/icons/camera';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import { DECORATIVE } from '../components/decorative';
import { KEYBOARD_AVOIDANCE } from '../components/platform/keyboardAvoidance';
import type { IconComponent } from '../components/IconComponent';
import AvatarCircle from '../components/AvatarCircle';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import { showAlert } from '../components/platform/showAlert';
import { releasePictureAddress } from '../state/pictureAddress';
import { isShowablePicture } from '../state/showablePicture';
import { useUser } from '../state/UserContext';
import { PALETTE } from '../theme';
import { TEXT, platformText } from '../theme/text';

/**
 * Ties the rows in FIELDS to their state: a key added here makes the compiler demand a matching
 * entry in fieldValues.
 */
type FieldKey = 'fullName' | 'email' | 'phone';

type Field = {
  key: FieldKey;
  label: string;
  icon: IconComponent;
  placeholder: string;
  /**
   * Limited to keyboard and autofill hints. These props are spread last onto the TextInput, so the
   * narrow type keeps a row from replacing value or onChangeText.
   */
  input: Pick<
    TextInputProps,
    'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'
  >;
};

/**
 * The rows are drawn in this order. Each label is both the visible caption and the input's
 * accessibility name.
 */
const FIELDS: readonly Field[] = [
  {
    key: 'fullName',
    label: 'Full Name',
    icon: User,
    placeholder: 'Your full name',
    input: {
      keyboardType: 'default',
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
    },
  },
  {
    key: 'email',
    label: 'Email Address',
    icon: Mail,
    placeholder: 'name@example.com',
    input: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  {
    key: 'phone',
    label: 'Phone Number',
    icon: Phone,
    placeholder: '+1 (555) 000-0000',
    input: {
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
  },
];

/**
 * The aspect belongs to the editing step, so it has an effect only while allowsEditing is on; 1 to
 * 1 asks for a square. Quality runs from 0 to 1, with 1 the highest.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export default function AccountDetailsScreen({ navigation }: StackScreenProps<'AccountDetails'>) {
  const { avatarUri, setAvatarUri, fullName, setFullName, email, setEmail, phone, setPhone } =
    useUser();
  // The four initial values are read on the first render only, so a later change in the store does
  // not overwrite what is being typed. Opening the page again makes new copies.
  const [editedAvatarUri, setEditedAvatarUri] = useState(() => avatarUri);
  const [editedFullName, setEditedFullName] = useState(() => fullName);
  const [editedEmail, setEditedEmail] = useState(() => email);
  const [editedPhone, setEditedPhone] = useState(() => phone);

  // Pairs each key with its current text and setter. It is rebuilt on every render, so the inputs
  // receive the latest text.
  const fieldValues: Record<FieldKey, [string, (text: string) => void]> = {
    fullName: [editedFullName, setEditedFullName],
    email: [editedEmail, setEditedEmail],
    phone: [editedPhone, setEditedPhone],
  };

  // The permission prompt, the picker and the picture check answer late; by then the page may
  // have been left.
  const isMounted = useRef(true);
  // A second press while the prompt or picker is still up would open a second one (on the web
  // each press adds its own file dialog).
  const isPicking = useRef(false);
  // The picture this visit picked and shows, until "Save Changes" hands it to the store.
  const ownPick = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Set again here and not just in useRef, because Strict Mode in development runs the cleanup
    // and then this effect once more after mounting. Without this line the ref would stay false
    // and the answers of the picker would be ignored.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Read at cleanup time, so it releases the latest unsaved pick. After a save the ref is
      // empty and nothing is released.
      if (ownPick.current) releasePictureAddress(ownPick.current);
    };
  }, []);

  // Each await is followed by a check that the page is still there, before anything is shown or
  // opened. Failures are handled inside, so the buttons can call this without waiting for it.
  async function pickImage() {
    if (isPicking.current) return;
    // A ref changes at once, while state would still read false in a second press that comes
    // before the next render.
    isPicking.current = true;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!isMounted.current) return;
      if (!permission.granted) {
        showAlert(
          'Permission Required',
          'Permission to access your photo gallery is required to update your profile photo.',
        );
        return;
      }
      // Turning a failure into null here keeps it apart from a failed permission request: this one
      // is told to the user, the other ends silently in the outer catch.
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS).catch(() => null);
      if (!isMounted.current) return;
      // The browser's picker fails on a chosen file that is no picture at all (a PDF, a text).
      if (!result) {
        // There is no address to release, since the picker failed before handing one over.
        refusePicture();
        return;
      }
      // A cancel and an empty list both end quietly, with the photo unchanged and no alert.
      if (result.canceled || !result.assets?.length) return;
      const [picked] = result.assets;
      const showable = isMounted.current && (await isShowablePicture(picked));
      if (!isMounted.current) {
        // The cleanup has already run and did not know this address, because ownPick is set only
        // when a picture is taken. It has to be released here.
        releasePictureAddress(picked.uri);
      } else if (showable) {
        takePicture(picked.uri);
      } else {
        refusePicture(picked.uri);
      }
    } catch {
      // A failed prompt or picker leaves the photo and the typed texts as they were.
    } finally {
      // Runs on the early returns as well. Without it one refusal or cancel would block both photo
      // controls for the rest of the visit.
      isPicking.current = false;
    }
  }

  // Picking A and then B releases A, records B and shows B. The photo that came from the store is
  // not in ownPick, so it is not released here.
  function takePicture(uri: string) {
    if (ownPick.current) releasePictureAddress(ownPick.current);
    ownPick.current = uri;
    setEditedAvatarUri(uri);
  }

  // Touches neither ownPick nor the edited address, so a photo picked earlier in the visit stays
  // in the form. The address is left out when the picker itself failed.
  function refusePicture(uri?: string) {
    if (uri) releasePictureAddress(uri);
    showAlert(
      'Photo Not Usable',
      'The chosen file could not be used as a photo. Your current photo is kept; please choose another picture.',
    );
  }

  function handleSave() {
    // Has to come before goBack: the page's cleanup releases whatever is still recorded here, and
    // from now on the store uses that address.
    ownPick.current = undefined;
    setAvatarUri(editedAvatarUri);
    // The texts are stored exactly as typed, with no trimming or validation; an empty text is
    // stored as well.
    setFullName(editedFullName);
    setEmail(editedEmail);
    setPhone(editedPhone);
    navigation.goBack();
  }

  return (
    <KeyboardAvoidingView style={styles.keyboardArea} behavior={KEYBOARD_AVOIDANCE}>
      <PushedScreen navigation={navigation}>
        <Text style={styles.pageTitle}>Account Details</Text>
        <View style={styles.formCard}>
          <Touchable
            label="Change photo"
            activeOpacity={0.85}
            onPress={pickImage}
            style={styles.avatarButton}
          >
            <AvatarCircle uri={editedAvatarUri} size={90} testID="form-avatar" />
            <View style={styles.cameraBadge} {...DECORATIVE}>
              <Camera color={PALETTE.accent} size={15} />
            </View>
          </Touchable>
          <Touchable
            label="Update Photo"
            labelStyle={styles.updatePhotoText}
            activeOpacity={0.7}
            onPress={pickImage}
            hitSlop={8}
            style={styles.updatePhotoButton}
          />

          {FIELDS.map(({ key, label, icon: Icon, placeholder, input }) => {
            // Looks up the pair by the row's key, so the order of the rows does not matter for the
            // state.
            const [value, onChangeText] = fieldValues[key];
            return (
              <View key={key} style={styles.field}>
                <Text style={styles.fieldLabel}>{label}</Text>
                <View style={styles.fieldBox}>
                  <View {...DECORATIVE}>
                    <Icon color={PALETTE.grey} size={18} />
                  </View>
                  <TextInput
                    value={value}
                    onChangeText={onChangeText}
                    accessibilityLabel={label}
                    placeholder={placeholder}
                    placeholderTextColor={PALETTE.grey}
                    style={styles.fieldInput}
                    returnKeyType="done"
                    {...input}
                  />
                </View>
              </View>
            );
          })}

          <PillButton
            label="Cancel"
            outlineColor="rgba(255, 255, 255, 0.2)"
            labelColor={PALETTE.white}
            activeOpacity={0.8}
            onPress={() => navigation.goBack()}
            style={styles.cancelButton}
          />
          <PillButton
            label="Save Changes"
            activeOpacity={0.85}
            onPress={handleSave}
            style={styles.saveButton}
          />
        </View>
      </PushedScreen>
    </KeyboardAvoidingView>
  );
}

/**
 * Some numbers here belong together. The avatar button's 90 by 90 matches the size given to
 * AvatarCircle, and the camera badge is placed against that box, reaching 2 beyond its right and
 * bottom edges. The badge's radius of 15 is half its side of 30, which makes it round.
 */
const styles = StyleSheet.create({
  keyboardArea: {
    flex: 1,
    backgroundColor: PALETTE.ground,
  },
  pageTitle: {
    ...TEXT.heading,
    color: PALETTE.white,
    marginTop: 8,
    marginBottom: 20,
  },
  formCard: {
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 24,
    padding: 20,
    paddingTop: 28,
  },
  avatarButton: {
    width: 90,
    height: 90,
  },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.onAccent,
    borderWidth: 2,
    borderColor: PALETTE.card,
  },
  updatePhotoButton: {
    marginTop: 12,
    marginBottom: 8,
  },
  updatePhotoText: {
    ...platformText(14),
    fontWeight: '600',
    color: PALETTE.lightGreen,
  },
  field: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  fieldLabel: {
    ...platformText(13),
    fontWeight: '600',
    color: PALETTE.grey,
    marginBottom: 8,
    marginLeft: 4,
  },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.ground,
    paddingHorizontal: 18,
    minHeight: 52,
  },
  // A text field is as wide as its default character count unless told it may be narrower.
  fieldInput: {
    flex: 1,
    minWidth: 0,
    ...platformText(15),
    color: PALETTE.white,
    paddingVertical: 14,
  },
  cancelButton: {
    alignSelf: 'stretch',
    marginTop: 28,
  },
  saveButton: {
    alignSelf: 'stretch',
    marginTop: 12,
  },
});
