/*
 * Lets the user give a Facebook profile link, or use the one already stored, and sends it to have
 * the friend count read. The link comes from the user record when there is one and from the input
 * field otherwise; that one value drives the state line, the button and what is sent. The request
 * and its alerts belong to useFriendCount, which is handed the toggle so that it can close the
 * dialog. Visibility is owned by the parent.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { DialogFrame } from '@/components/common/dialogs/DialogFrame';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { Facebook } from '@/components/common/icons/taskLogos';
import { openOrTell } from '@/components/common/openOrTell';
import type { UserRecord } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { deviceWidth } from '@/theme/scale';
import { isValidProfileUrl } from './profileUrl.model';
import { useFriendCount } from './useFriendCount';

/**
 * The toggle flips the parent's flag rather than setting it, so two calls in a row would leave the
 * dialog as it was.
 */
export type FriendCountModalProps = { visible: boolean; toggle: () => void; user: UserRecord };

/**
 * Each text doubles as the React key of its line, so no two may be equal.
 */
const INSTRUCTIONS = [
  '1. Facebook профайл товчлуур дээр дарж өөрийн Facebook профайл руу орно.',
  '2. 3 цэгтэй тохиргооны товчлуур дээр дарна',
  '3. Хамгийн доор байрлах Your profile link -> Copy link дарж профайл холбоосоо хуулна.',
  '4. Үүний дараа Tavrin App руу буцаж орон доор профайл холбоос дээр удаан дараад Paste хийж найзын тоог бүртгүүлнэ.',
];

function openFacebookProfile() {
  // This is the Facebook app's own URL scheme, not a web address, so opening it depends on an app
  // that handles it.
  openOrTell('fb://profile');
}

/** The link text's state line: what is wrong with it, or nothing once it is a profile link. */
function stateLine(link: string, valid: boolean): string | null {
  // The empty case comes first because an empty link is also not valid, and would otherwise be
  // called wrong before anything was typed.
  if (link === '') return 'Facebook холбоосоо оруулна уу?';
  return valid ? null : 'Facebook холбоос буруу байна.';
}

/** The dialog that registers the Facebook profile link and reads its friend count. */
export function FriendCountModal({ visible, toggle, user }: FriendCountModalProps) {
  // Taken once: the dialog stays mounted with the screen and keeps what was typed.
  const [link, setLink] = useState(() => user.fb_link ?? '');
  // The hook gets the toggle because it alone learns how the request ended: an answer closes the
  // dialog, while a failed request leaves it open with the typed link.
  const { updateFriend, loading } = useFriendCount(toggle);
  // An empty stored link counts as none, so that the field stays open to give one.
  const hasStoredLink = Boolean(user.fb_link);
  // A stored link wins over the field. After a successful update brings a record with fb_link, the
  // dialog switches to the stored text without touching the typed state.
  const shown = hasStoredLink ? (user.fb_link as string) : link;
  // The stored link passes the same check as a typed one, so the send button never appears for a
  // link the check refuses.
  const valid = shown !== '' && isValidProfileUrl(shown);
  const line = stateLine(shown, valid);
  // The button reads "update" when a link is stored and "give" when this is the first one.
  const verb = user.fb_link ? 'шинэчлэх' : 'өгөх';

  // The steps and the input field appear only without a stored link. The button exists only while
  // the link is valid, so updateFriend is not reached with an empty or wrong one. During the
  // request the button's title changes and the loader is drawn inside the dialog's frame.
  return (
    <DialogFrame
      visible={visible}
      backdropColor="rgba(0, 0, 0, 0.5)"
      onBackKey={toggle}
      cardStyle={styles.card}
      testID="friend-count-modal"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        testID="friend-count-close"
        onPress={toggle}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={26} color={COLORS.black} />
      </Pressable>
      <CText type="B16" align="left">
        Facebook профайл холбоос
      </CText>
      {hasStoredLink ? null : (
        <View style={styles.howTo}>
          <CButton
            title="Facebook профайл"
            type="B14"
            bgColor={COLORS.fbLogoColor}
            frontIcon={<Facebook width={18} height={18} color={COLORS.white} />}
            testID="friend-count-open-facebook"
            onPress={openFacebookProfile}
          />
          {INSTRUCTIONS.map((text) => (
            <CText key={text} type="R12" align="left">
              {text}
            </CText>
          ))}
        </View>
      )}
      {hasStoredLink ? (
        <CText type="B14" align="left" testID="friend-count-stored-link">
          {shown}
        </CText>
      ) : (
        <View>
          <CInput
            placeHolder="Профайл холбоос"
            accessibilityLabel="Профайл холбоос"
            testID="friend-count-link"
            _value={link}
            toGetTextFieldValue={setLink}
            autoCapitalize="none"
          />
          <CText type="R12" align="left" color={COLORS.red}>
            * Бөглөх шаардлагатай
          </CText>
        </View>
      )}
      {line ? (
        <CText type="R12" align="left" color={COLORS.red} testID="friend-count-state">
          {line}
        </CText>
      ) : null}
      {valid ? (
        <CButton
          title={loading ? 'Уншиж байна...' : `Найзын тоог ${verb}`}
          type="B14"
          bgColor={COLORS.green}
          testID="friend-count-send"
          onPress={() => updateFriend(shown)}
        />
      ) : (
        <CText type="R12" align="center">
          Зөв холбоос оруулсан тохиолдолд товчлуур гарч ирнэ
        </CText>
      )}
      {loading ? <LoaderModal task="Профайлын мэдээллийг татаж байна..." /> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.92,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    backgroundColor: COLORS.white,
  },
  close: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  howTo: {
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
});
