/*
 * Takes an Instagram user name and passes it to useInstagramLink, which does the look-up, the
 * confirmation and the linking. The screen itself holds only the typed text and draws one of two
 * loaders from the flags the hook returns. Searching comes first and linking follows only after
 * the user confirms the account that was found.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { Instagram } from '@/components/common/icons/taskLogos';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { useInstagramLink } from './useInstagramLink';

/** "/ig-connect": links an Instagram account by its user name. */
export function IgConnect() {
  // Kept exactly as typed: there is no trimming or lower-casing here, and the look-up receives the
  // same text.
  const [username, setUsername] = useState('');
  // Two flags rather than one, because the two waits show different texts. The refusal of an empty
  // name and of a second search during a running one also comes from the hook, so the button needs
  // no disabled state.
  const { lookUp, searching, linking } = useInstagramLink();

  // The loader for linking names the text in the field. Automatic capitals are off because the
  // name is sent as it stands.
  return (
    <KeyBoardAvoidWrapper contentContainerStyle={styles.body}>
      <StackHeader title="Ажилд оролцох Instagram бүртгэл" />
      <CText type="B20" align="center">
        Instagram холболт
      </CText>
      <CText type="R14" align="center">
        Цаашид Instagram ажилд оролцохдоо доор оруулах username-тэй instagram аккаунтыг ашиглана уу.
      </CText>
      <CText type="R14" align="center">
        Өөр аккаунт ашигласан тохиолдолд таны гүйцэтгэсэн ажлыг тооцохгүй болохыг анхаарна уу.
      </CText>
      <View style={styles.logos}>
        <View style={styles.cell}>
          <Image source={images.varnokLogo} style={styles.appLogo} />
        </View>
        <View style={styles.cell}>
          <CText type="B30">X</CText>
        </View>
        <View style={styles.cell}>
          <Instagram width={90} height={90} color={COLORS.igLogoColor} />
        </View>
      </View>
      <CInput
        placeHolder="Instagram username"
        accessibilityLabel="Instagram username"
        testID="ig-connect-username"
        _value={username}
        toGetTextFieldValue={setUsername}
        keyBoardType="default"
        autoCapitalize="none"
        returnKeyType="done"
        rightAccessory={<Instagram width={22} height={22} color={COLORS.igLogoColor} />}
      />
      <CButton
        title="Хайх"
        type="B16"
        bgColor={COLORS.green}
        containerStyle={styles.search}
        testID="ig-connect-search"
        onPress={() => lookUp(username)}
      />
      {searching ? <LoaderModal task="Instagram хэрэглэгчийг хайж байна. Түр хүлээнэ үү." /> : null}
      {linking ? <LoaderModal task={`${username} Instagram хэрэглэгчийг холбож байна.`} /> : null}
    </KeyBoardAvoidWrapper>
  );
}

/**
 * Three cells with flex 1 share the row equally, which keeps the "X" centred between two pictures
 * of 90, the same as the height of the row. With flexGrow the white body fills the screen even
 * when the content is short.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, backgroundColor: COLORS.white, flexGrow: 1 },
  logos: { flexDirection: 'row', height: 90, marginVertical: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: 90, height: 90, borderRadius: 18 },
  search: { height: 50 },
});
