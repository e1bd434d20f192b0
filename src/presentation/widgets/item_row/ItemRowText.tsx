import type { ComponentChildren } from 'preact';
import { CustomText } from '../CustomText';
import styles from './ItemRowText.module.css';

interface ItemRowTextProps {
  title: string;
  price: string;
  time: string;
  place: string;
  timeSize: number;
  placeWeight: number;
  /** Keeps a long price inside the area, wrapping it, instead of running under the edge. */
  wrapLongPrice?: boolean;
  /** Where the row's button sits (see `rowButtonLeft`); the title ends before it. */
  buttonLeft?: string;
  /** The row's button, drawn over the lines. */
  children?: ComponentChildren;
}

/** The text beside an ad row's picture: title, price, age and place, with room for a button. */
export function ItemRowText(props: ItemRowTextProps) {
  const { buttonLeft } = props;
  const priceClass = props.wrapLongPrice ? `${styles.price} ${styles.wrapped}` : styles.price;
  return (
    <div class={styles.area}>
      <div
        class={styles.stack}
        style={buttonLeft === undefined ? undefined : { '--button-left': buttonLeft }}
      >
        <CustomText
          class={`${styles.line} ${styles.title}`}
          text={props.title}
          size={15}
          weight={600}
          color="#000"
        />
        <CustomText
          class={`${styles.line} ${priceClass}`}
          text={`EGP : ${props.price}`}
          size={15}
          weight={600}
          color="#3255A6"
        />
        <CustomText
          class={`${styles.line} ${styles.time}`}
          text={props.time}
          size={props.timeSize}
          weight={600}
          color="#000"
        />
        <CustomText
          class={`${styles.line} ${styles.place}`}
          text={props.place}
          size={15}
          weight={props.placeWeight}
          color="#000"
        />
        {props.children}
      </div>
    </div>
  );
}
