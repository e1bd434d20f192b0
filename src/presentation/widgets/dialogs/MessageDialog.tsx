/*
 * Draws a message dialog's content from an options object and reports button presses by index,
 * leaving the reaction to the caller. Optional parts are skipped when their option is absent, and
 * text styles are merged over the defaults below. The caller supplies the element ids, so a
 * surrounding dialog can refer to the title and message by them.
 */
import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../LottieAnimation';
import type { DialogTextStyle, MessageDialogOptions } from './MessageDialogOptions';
import styles from './MessageDialog.module.css';
import { cssLength } from '../cssLength';

const TITLE_STYLE: DialogTextStyle = { color: '#3255A6', size: 18, weight: 700 };
const MESSAGE_STYLE: DialogTextStyle = { color: '#3255A6', size: 16, weight: 400 };

/**
 * Merges field by field: an override of `{ size: 20 }` on the title keeps its colour and weight of
 * 700. Spreading an undefined override adds nothing, so the base applies whole.
 */
function textStyle(base: DialogTextStyle, override: DialogTextStyle | undefined) {
  const style = { ...base, ...override };
  return { color: style.color, fontSize: cssLength(style.size), fontWeight: style.weight };
}

/**
 * `ids.message` is present in the page only when the options carry a message. `onButton` receives
 * the position in `options.buttons`.
 */
interface MessageDialogProps {
  options: MessageDialogOptions;
  ids: { title: string; message: string };
  onButton: (index: number) => void;
}

/** The content of a message dialog: animation or picture, title, message and buttons. */
export function MessageDialog({ options, ids, onButton }: MessageDialogProps) {
  // Translation is on unless `translate` is exactly false. This covers the title and message;
  // button texts go through `T` either way.
  const text = (value: string) => (options.translate === false ? value : T(value));
  // The empty default lets the length check below drop the button box when no buttons are given.
  // Button texts also serve as list keys, so they need to differ within one dialog.
  const { animation, image, buttons = [] } = options;
  return (
    <div class={styles.content}>
      {animation && (
        <LottieAnimation
          src={animation.src}
          loop={animation.loop ?? false}
          width={animation.width ?? 'calc(var(--W, 100vw) / 1.8)'}
          height={animation.height ?? 'calc(var(--H, 100vh) / 4)'}
        />
      )}
      {image && (
        <img
          src={image.src}
          alt=""
          style={{ width: cssLength(image.width), height: cssLength(image.height) }}
        />
      )}
      <h2 id={ids.title} class={styles.title} style={textStyle(TITLE_STYLE, options.titleStyle)}>
        {text(options.title)}
      </h2>
      {options.message !== undefined && (
        <p
          id={ids.message}
          class={styles.message}
          style={textStyle(MESSAGE_STYLE, options.messageStyle)}
        >
          {text(options.message)}
        </p>
      )}
      {buttons.length > 0 && (
        <div class={options.buttonsDirection === 'column' ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <button
              key={button.text}
              type="button"
              class={styles.button}
              style={{
                width: cssLength(button.width),
                height: cssLength(button.height),
                background: button.color,
                color: button.textColor,
                borderRadius: cssLength(button.radius),
              }}
              onClick={() => onButton(index)}
            >
              {button.icon}
              <span>{T(button.text)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
