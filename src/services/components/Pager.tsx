import { ScrollView, View } from 'react-native';
import { FlashImage } from '../../widgets/FlashImage';
import { usePageRest } from '../../widgets/usePageRest';

interface Props {
  pictures: string[];
  width: number;
  height: number;
  /** The new page's index whenever the view comes to rest on another page. */
  onPageChange: (index: number) => void;
  testID: string;
}

/** Pictures side by side, one page each; no looping and no page dots. */
export function Pager({ pictures, width, height, onPageChange, testID }: Props) {
  const rest = usePageRest(width, (i) => onPageChange(Math.min(i, Math.max(0, pictures.length - 1))));

  return (
    <View style={{ width, height }}>
      <ScrollView {...rest.pager} testID={testID}>
        {pictures.map((url, i) => (
          <FlashImage key={i} url={url} style={{ width, height }} contentFit="cover" />
        ))}
      </ScrollView>
    </View>
  );
}

export const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : [];
