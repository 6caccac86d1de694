import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { blankLineAfter } from '../../components/lineBreak';
import { RadioRow } from '../../components/RadioRow';
import { Scaffold } from '../../components/Scaffold';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { restyle } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { TotalBar } from './TotalBar';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

type DeliveryOption = 1 | 2;

/** When and where to deliver; the choice of time stays on this screen. */
export function DeliveryInfo() {
  const theme = useTheme();
  const strings = useStrings();
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  const bodyHeight = useBodyHeight({ isBottomInsetSubtracted: true });
  const [option, setOption] = useState<DeliveryOption>(1);

  const heading = restyle(theme.text.titleSmall, { size: 22, weight: 500 });
  const note = restyle(theme.text.titleSmall, { size: 12, color: theme.colors.hint });
  const homeStyle = restyle(theme.text.titleSmall, { size: 17 });
  const primary = restyle(theme.text.titleSmall, { color: theme.colors.primary });

  return (
    <Scaffold
      appBar={
        <AppBar
          title="Delivery Info"
          titleStyle={restyle(theme.text.titleSmall, { size: 18 })}
          isTitleCentered
          backgroundColor={theme.colors.scaffoldBackground}
        />
      }
    >
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={{ height: bodyHeight }}>
            <View style={[styles.half, { backgroundColor: theme.colors.scaffoldBackground }]}>
              <AppText style={[heading, styles.heading]}>When to Deliver?</AppText>
              <RadioRow
                label="Immediate Delivery"
                labelStyle={theme.text.titleSmall}
                isSelected={option === 1}
                onSelect={() => setOption(1)}
                subtitle={
                  <AppText style={note}>
                    Be ready with enough cash when our guy will deliver
                  </AppText>
                }
              />
              <RadioRow
                label="Custom"
                labelStyle={theme.text.titleSmall}
                isSelected={option === 2}
                onSelect={() => setOption(2)}
                subtitle={
                  <View style={styles.pick}>
                    <AppText style={[primary, { lineHeight: primary.fontSize * 1.8 }]}>
                      {'Select date & time '}
                    </AppText>
                    <Icon name="arrow-drop-down" color={theme.colors.primary} />
                  </View>
                }
              />
              <AppText style={[note, styles.customNote]}>
                Get deliver on special Date & times.
              </AppText>
            </View>
            <View style={[styles.half, { backgroundColor: theme.colors.background }]}>
              <View style={styles.whereRow}>
                <AppText style={[heading, styles.fill]}>Where to Deliver?</AppText>
                <Tappable
                  accessibilityRole="button"
                  accessibilityLabel={strings.change}
                  style={styles.change}
                >
                  <AppText style={primary}>{`${strings.change ?? ''} `}</AppText>
                  <Icon
                    name="arrow-forward-ios"
                    size={14}
                    color={theme.colors.primary}
                    isMirrored={isRtl}
                  />
                </Tappable>
              </View>
              <View style={styles.address}>
                <AppText style={[homeStyle, blankLineAfter(homeStyle)]}>{strings.home}</AppText>
                <AppText
                  style={[
                    restyle(theme.text.titleSmall, { size: 14, color: theme.colors.hint }),
                    { lineHeight: 14 * 1.5 },
                  ]}
                >
                  104, Adina Park, Opp HSBC Bank, Old golden street, Washington DC, USA.
                </AppText>
              </View>
              <View style={styles.fill} />
              <TotalBar
                label={strings.continueToPay}
                total="$80.00"
                totalWeight={700}
                onPress={() => navigation.push('payment')}
              />
            </View>
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  pick: { flexDirection: 'row', alignItems: 'center' },
  customNote: { paddingStart: 70, paddingEnd: 20 },
  whereRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  change: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  address: { padding: 16 },
});
