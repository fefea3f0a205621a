import { useNavigation } from '@react-navigation/native';

import { ColorSticker } from '@/core/components';
import { useBackEnd } from '@/core/useBackEnd';
import { UserNewsService } from '@/features/work/news';

/** The count of unread news; it opens the news. */
export function NewsSticker() {
  const navigation = useNavigation();
  const { data } = useBackEnd(async () => (await UserNewsService.countNotRead()).data, {
    reloadOnFocus: true,
  });
  const count = data ?? 0;
  return (
    <ColorSticker
      iconName="megaphone"
      title={count > 1 ? 'actualités' : 'actualité'}
      number={count}
      colors={['#6dd5ed', '#2193b0']}
      onPress={() => navigation.navigate('NewsScreen')}
    />
  );
}
