// The app's outgoing links. Every one is https; they open through the platform's link
// opener (src/platform/links.ts).

/** The app's own store listing (home card "12 Verozav"). */
export const STORE_LISTING_URL = 'https://corvena.app/store/corvena-templates';

/** The maker's video channel, with the prompt to subscribe (fourth tab of the bottom bar). */
export const VIDEO_CHANNEL_URL = 'https://corvena.app/videos?subscribe=1';

/** The maker's marketplace portfolio page (centre button of the bottom bar). */
export const MARKETPLACE_PORTFOLIO_URL = 'https://corvena.app/marketplace/portfolio';

/** The maker's marketplace pages other than the portfolio. */
export const MARKETPLACE_URL = 'https://corvena.app/marketplace';

/** The maker's portfolio site. */
export const PORTFOLIO_URL = 'https://corvena.app/portfolio';

/** The feedback form. */
export const FEEDBACK_FORM_URL = 'https://corvena.app/feedback';

/** Name of the professional network the news page invites the user to follow on. */
export const PROFESSIONAL_NETWORK_NAME = 'Linkora';

/** The maker's profile on the professional network. */
export const PROFESSIONAL_PROFILE_URL = 'https://linkora.corvena.app/in/corvena';

/** Name of the messaging service the discount card opens a chat on. */
export const MESSAGING_SERVICE_NAME = 'ChatLine';

/** The maker's number on the messaging service, as the discount card shows it. */
export const MAKER_PHONE_DISPLAY = '+1 555 010 2026';

/** The maker's number in the form the messaging link takes (digits only). */
export const MAKER_PHONE_DIGITS = '15550102026';

/** Text filled in when the discount card opens a chat with the maker. */
export const ENQUIRY_MESSAGE = 'Hi, I am enquiry about Vireo UI Kit';

/** Chat link with the maker, the message filled in (percent-encoded as a URL component). */
export function messagingChatUrl(message: string = ENQUIRY_MESSAGE): string {
  return `https://chat.corvena.app/send?phone=${MAKER_PHONE_DIGITS}&text=${encodeURIComponent(message)}`;
}
