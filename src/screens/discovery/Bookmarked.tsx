import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FadeSlideIn } from '../../components/entrance';
import { RestaurantCard, type RestroItems } from '../../components/RestaurantCard';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../shell/AppEnvironment';
import { useAppNavigation } from '../../shell/navigation';
import { restyle } from '../../theme/styles';

const CUISINES = 'Chinese food, south indian food, Punjabi food';

function restroItems(): RestroItems[] {
  const row = (
    image: string,
    name: string,
    deliveryTime: string,
    minOrder: string,
    rating: string,
  ) => ({ image, name, cuisines: CUISINES, deliveryTime, minOrder, rating });
  return [
    row('assets/FoodImages/img_restro.png', 'Global China Restro', '30-45 min', '50', '4.2'),
    row('assets/FoodImages/image2.png', 'Hot Sauce', '50-55 min', '90', '4.9'),
    row('assets/FoodImages/image3.png', "Deno's Restro", '30-40 min', '40', '5.0'),
    row('assets/FoodImages/img_restro.png', 'Global China Restro', '30-45 min', '50', '4.2'),
    row('assets/signIn.png', 'Vardi Bakers', '30-45 min', '20', '4.7'),
    row('assets/FoodImages/image7.png', ' Orin Chinese Corner', '20-35 min', '45', '4.8'),
  ];
}

/** The customer's bookmarked restaurants; each card opens the restaurant page. */
export function Bookmarked() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar
          title={strings.bookmarked}
          titleStyle={restyle(theme.text.titleMedium, { size: 18 })}
          isTitleCentered
        />
      }
    >
      <FadeSlideIn style={styles.body}>
        <ScrollView bounces>
          {restroItems().map((item, index) => (
            // Named by the card's texts, the restaurant's name first.
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => navigation.push('globalChinaRestro')}
              style={styles.cardPlace}
            >
              <RestaurantCard item={item} isBookmarked isFigureRowCentred />
            </Pressable>
          ))}
        </ScrollView>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cardPlace: { marginHorizontal: 12 },
});
