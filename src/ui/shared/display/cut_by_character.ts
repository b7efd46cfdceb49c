import { EllipsisExtension } from '@/data/extension/ellipsis_extension';

/** Text that a one-line ellipsis cuts at a character, not a word; a plain helper, not a hook. */
export const cutByCharacter: (text: string) => string = EllipsisExtension.useCorrectEllipsis;
