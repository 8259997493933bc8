import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { branchContacts, headOffice, type PhoneContact } from '../config/company';
import { SecondaryAppBar } from '../kit/AppBar';
import { BottomNavBar } from '../kit/BottomNavBar';
import { closeScreen, navigate } from '../kit/navigate';
import { indexOfSlot } from '../kit/tabSlots';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors, fontFamily } from '../theme/colors';
import type { ContentStackParamList } from '../routes/content';
import { companyTexts } from './texts';
import { openExternal } from './openExternal';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { leftToRight } from '../kit/faceLayout';

function CallRow({ phone }: { phone: PhoneContact }) {
  const texts = useTexts(companyTexts);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${texts.call}${phone.display}`}
      // A phone without a dialer (a tablet, a desktop browser) simply does nothing.
      onPress={() => void quietly(openExternal(`tel:${phone.dial}`), 'Opening the dialer')}
      style={styles.call}
      testID={`call-${phone.dial}`}
    >
      <MaterialIcons name="call" size={22} color={colors.white} />
      <Text style={styles.text}>{phone.display}</Text>
    </Pressable>
  );
}

/** The head office and the branches, each number one tap from the dialer. */
export function ContactUs() {
  const isEnglish = useIsEnglish();
  const slot =
    useRoute<RouteProp<ContentStackParamList, 'ContactUs'>>().params?.slot ??
    indexOfSlot('home', isEnglish);
  // The bar only shows where the customer came from; a tap moves its highlight, nothing more.
  const [current, setCurrent] = useState(slot);
  const address = [
    headOffice.street,
    headOffice.building,
    headOffice.floor,
    headOffice.poBox,
    `${headOffice.city}, ${headOffice.country}`,
    ...headOffice.emails,
  ];
  return (
    <View style={styles.screen} testID="contact-page">
      <SecondaryAppBar
        title={companyTexts.contactTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      {/* The page reads the same on both faces, its numbers after their call icons. */}
      <ScrollView contentContainerStyle={[styles.column, leftToRight]}>
        <Text style={styles.heading} role="heading">
          {companyTexts.headOffice.en}
        </Text>
        <View>
          {address.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
        <CallRow phone={headOffice.phone} />
        {branchContacts.map((branch) => (
          <View key={branch.name} style={styles.branch} testID="contact-branch">
            <Text style={styles.heading} role="heading">
              {branch.name}
            </Text>
            <Text style={styles.text}>{companyTexts.forAppointment.en}</Text>
            <CallRow phone={branch.phone} />
          </View>
        ))}
      </ScrollView>
      <BottomNavBar currentIndex={current} onTap={setCurrent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: spacing.xl, gap: spacing.ml },
  heading: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.md,
    textAlign: 'center',
    lineHeight: 22,
  },
  branch: { alignItems: 'center', gap: spacing.xxs, marginTop: spacing.sm },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    minHeight: 44,
  },
});
