import { useNavigation } from '@react-navigation/native';

import { ColorSticker } from '@/core/components';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { UserNewsService } from '@/features/work/news';

/** The count of unread news; it opens the news. */
export function NewsSticker() {
  const navigation = useNavigation();
  const { data } = useBackEnd(async () => (await UserNewsService.countNotRead()).data, {
    reloadOnFocus: true,
  });
  // Unknown (loading, or a failed load) is not "0 actualité": no figure until the count is in.
  return (
    <ColorSticker
      iconName="megaphone"
      title={data === undefined || data > 1 ? 'actualités' : 'actualité'}
      number={data}
      colors={[colors.cyan, colors.cyanGrad]}
      onPress={() => navigation.navigate('NewsScreen')}
    />
  );
}
