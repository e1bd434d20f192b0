import { isArabic } from '../../../utils/services/languages/language';
import { contentWidthStyle } from '../card_item_main/contentWidthStyle';
import { CustomText } from '../CustomText';
import styles from './DetailsPanel.module.css';

export type DetailsRow = readonly [label: string, value: string];

/** Label and value rows of an ad's category facts; labels arrive translated, values as received. */
export function DetailsPanel({ rows }: { rows: readonly DetailsRow[] }) {
  // Both cells keep to the start edge of the interface, whatever language the value is in.
  const align = isArabic() ? 'right' : 'left';
  return (
    <div class={styles.panel} style={contentWidthStyle()} data-testid="details-panel">
      {rows.map(([label, value], index) => (
        <div class={styles.row} key={index} data-testid="details-row">
          <CustomText
            class={styles.cell}
            text={label}
            size={15}
            weight={200}
            color="#000"
            align={align}
          />
          <CustomText
            class={styles.cell}
            text={value}
            size={15}
            weight={200}
            color="#000"
            align={align}
          />
        </div>
      ))}
    </div>
  );
}
