import { Controller } from 'react-hook-form';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { assetAspect } from '../kit/assetRatio';
import { startAlign } from '../kit/faceLayout';
import { showDialog } from '../kit/dialogHost';
import { DialogContent, KitDialog } from '../kit/KitDialog';
import { closeScreen, navigate } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { StarBar } from './StarBar';
import { ordersTexts } from './texts';
import { useFeedbackForm } from './useFeedbackForm';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

const logo = require('../../assets/images/logo.png');

function showSubmitted() {
  showDialog(true, (close) => (
    <KitDialog
      onDismiss={close}
      dismissable
      radius={20}
      label={ordersTexts.submitted.en}
      testID="feedback-submitted"
    >
      <DialogContent>
        <Text style={styles.dialogText} accessibilityRole="alert">
          {ordersTexts.submitted.en}
        </Text>
      </DialogContent>
    </KitDialog>
  ));
}

/** The customer rates the group's service with stars and a comment. */
export function RateUsPage() {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const { width: w, height: h } = useWindowDimensions();
  const snack = useSnackBar();
  const { control, submit, busy } = useFeedbackForm(
    isEnglish,
    snack.show,
    snack.hide,
    showSubmitted,
  );
  const logoHeight = h * 0.24;

  return (
    <View style={styles.screen} testID="rate-us-page">
      <SecondaryAppBar
        title={ordersTexts.rateTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={{ height: logoHeight, width: Math.min(logoHeight * assetAspect(logo), w * 0.9) }}
          resizeMode="contain"
          accessibilityLabel="Lumira"
        />
        <Text style={styles.heading} role="heading">
          {texts.rateHeading}
        </Text>
        <Text style={styles.line}>{texts.rateLine}</Text>
        <Controller
          control={control}
          name="rating"
          render={({ field }) => <StarBar rating={field.value} onChange={field.onChange} />}
        />
        <View style={[styles.box, { height: h * 0.14 }]}>
          <Controller
            control={control}
            name="comment"
            render={({ field }) => (
              <TextInput
                ref={field.ref}
                value={field.value}
                // A paste, autofill or an input method hands in the whole text at once.
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={texts.commentHint}
                placeholderTextColor={colors.greyOnWhite}
                accessibilityLabel={texts.commentHint}
                multiline
                // Enter sends the rating (the comment goes out as one line); on the web
                // Shift+Enter still starts a new line. The phones and the web both read
                // `blurOnSubmit` for a field of several lines.
                onSubmitEditing={submit}
                blurOnSubmit
                returnKeyType="send"
                style={[styles.input, { textAlign: startAlign(isEnglish) }]}
                testID="comment-field"
              />
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.submit}
          onPress={submit}
          testID="submit-feedback"
          style={[styles.submit, { height: h * 0.05, width: w * 0.4 }]}
        >
          <Text style={styles.submitText}>{texts.submit}</Text>
        </Pressable>
      </ScrollView>
      <ProgressOverlay visible={busy} />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  heading: { color: colors.white, fontFamily, fontSize: fontSizes.title, fontWeight: '600' },
  line: { color: colors.white, fontFamily, fontSize: fontSizes.md, textAlign: 'center' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignSelf: 'stretch',
    padding: spacing.ms,
  },
  input: {
    flex: 1,
    fontFamily,
    fontSize: fontSizes.base,
    color: colors.black,
    textAlignVertical: 'top',
  },
  submit: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.569)',
  },
  submitText: { color: colors.white, fontFamily, fontSize: fontSizes.lg },
  dialogText: { fontFamily, fontSize: fontSizes.base, textAlign: 'center', color: colors.black },
});
