// Formatting helpers and the plain link opener.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { canLaunchUrl, launchUrl } from '../platform/links';
import { graphemeCount, groupGraphemes } from './graphemes';

export class Tools {
  /** Local time of `millis` as "h:mm a" (e.g. 9:05 PM). */
  static getFormattedTimeEvent(millis: number): string {
    return format(new Date(millis), 'h:mm a', { locale: enUS });
  }

  /** Local date of `millis` as "MMMM dd, yyyy" (e.g. March 07, 2024). */
  static getFormattedDateSimple(millis: number): string {
    return format(new Date(millis), 'MMMM dd, yyyy', { locale: enUS });
  }

  /**
   * Groups a card number: a blank after every complete run of four characters, so a
   * 16-digit number ends in a blank. Texts shorter than 5 characters come back unchanged.
   * Characters are counted as a person counts them: an emoji is one.
   */
  static getFormattedCardNo(text: string): string {
    if (graphemeCount(text) < 5) return text;
    return groupGraphemes(text, 4, ' ');
  }

  /**
   * Opens `url` in the platform's default handler when the platform says it can; otherwise
   * nothing happens. A link that cannot be read, or a failing opener, counts as "cannot open":
   * the error is logged and nothing else happens.
   */
  static async directUrl(url: string): Promise<void> {
    try {
      new URL(url); // throws on a text that is not a link
      if (await canLaunchUrl(url)) await launchUrl(url, 'platformDefault');
    } catch (error) {
      console.error(`Could not open ${url}:`, error);
    }
  }
}
