import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SecondaryAppBar } from '../../kit/AppBar';
import { CustomLoader } from '../../kit/CustomLoader';
import { closeScreen, navigate } from '../../kit/navigate';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import { ServerData } from '../../kit/ServerData';
import { useToast } from '../../kit/toast';
import { useSnackBar } from '../../kit/useSnackBar';
import { colors } from '../../theme/colors';
import { isAnsweredFailure } from '../../api/errors';
import { useProfile } from '../../api/user/profile';
import { useProfilePic } from '../queries';
import { profileTexts } from '../texts';
import { ProfileForm } from './ProfileForm';
import { spacing } from '../../theme/spacing';

/** The signed-in customer's profile, as the server holds it, to edit and save. */
export function ProfilePage() {
  const { height } = useWindowDimensions();
  const profile = useProfile();
  const photo = useProfilePic();
  const snack = useSnackBar();
  const [toast, showToast] = useToast();
  const [busy, setBusy] = useState(false);
  const { refetch } = profile;

  // Coming back to the screen asks for the profile again; the form keeps what was typed.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const loader = (
    <View style={{ height }}>
      <CustomLoader />
    </View>
  );
  return (
    <View style={styles.root} testID="profile-screen">
      <SecondaryAppBar
        title={profileTexts.title}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-scroll"
      >
        {profile.data && photo.isFetched ? (
          <ProfileForm
            profile={profile.data}
            storedPhoto={photo.data ?? ''}
            setBusy={setBusy}
            showSnack={snack.show}
            hideSnack={snack.hide}
            showToast={showToast}
          />
        ) : (
          <ServerData
            query={profile}
            loading={loader}
            failure={isAnsweredFailure(profile.error) ? profileTexts.profileRefused : undefined}
          >
            {() => loader}
          </ServerData>
        )}
      </ScrollView>
      <ProgressOverlay visible={busy} />
      {snack.element}
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  content: { paddingHorizontal: spacing.giant, paddingVertical: spacing.xxl },
});
