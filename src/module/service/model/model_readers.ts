import { textItem as sharedTextItem } from '../../../common/json_reader';

/** Element reader for a list of texts. */
export const textItem = sharedTextItem;
