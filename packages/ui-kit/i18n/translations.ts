/** The kit's own texts per language: the feedback form of the kit's `FeedbackForm`. */
export interface UiKitTable {
  [group: string]: Record<string, string>;
}

export const UI_KIT_TRANSLATIONS: Record<string, UiKitTable> = {
  en: {
    FEEDBACK_FORM: {
      TITLE: 'Feedback',
      PLACEHOLDER: 'Tell us what you think',
      BUTTON_TITLE: 'Send',
      THANK_YOU_TEXT: 'Thank you for your feedback!',
    },
  },
  ru: {
    FEEDBACK_FORM: {
      TITLE: 'Отзыв',
      PLACEHOLDER: 'Расскажите, что вы думаете',
      BUTTON_TITLE: 'Отправить',
      THANK_YOU_TEXT: 'Спасибо за ваш отзыв!',
    },
  },
  ar: {
    FEEDBACK_FORM: {
      TITLE: 'ملاحظات',
      PLACEHOLDER: 'أخبرنا برأيك',
      BUTTON_TITLE: 'إرسال',
      THANK_YOU_TEXT: 'شكرًا على ملاحظاتك!',
    },
  },
  es: {
    FEEDBACK_FORM: {
      TITLE: 'Comentarios',
      PLACEHOLDER: 'Cuéntanos qué opinas',
      BUTTON_TITLE: 'Enviar',
      THANK_YOU_TEXT: '¡Gracias por tus comentarios!',
    },
  },
  hi: {
    FEEDBACK_FORM: {
      TITLE: 'प्रतिक्रिया',
      PLACEHOLDER: 'हमें बताएं कि आप क्या सोचते हैं',
      BUTTON_TITLE: 'भेजें',
      THANK_YOU_TEXT: 'आपकी प्रतिक्रिया के लिए धन्यवाद!',
    },
  },
  pt: {
    FEEDBACK_FORM: {
      TITLE: 'Comentários',
      PLACEHOLDER: 'Conte-nos o que você acha',
      BUTTON_TITLE: 'Enviar',
      THANK_YOU_TEXT: 'Obrigado pelo seu comentário!',
    },
  },
  zh: {
    FEEDBACK_FORM: {
      TITLE: '反馈',
      PLACEHOLDER: '告诉我们您的想法',
      BUTTON_TITLE: '发送',
      THANK_YOU_TEXT: '感谢您的反馈！',
    },
  },
  fr: {
    FEEDBACK_FORM: {
      TITLE: 'Avis',
      PLACEHOLDER: 'Dites-nous ce que vous en pensez',
      BUTTON_TITLE: 'Envoyer',
      THANK_YOU_TEXT: 'Merci pour votre avis !',
    },
  },
  ja: {
    FEEDBACK_FORM: {
      TITLE: 'フィードバック',
      PLACEHOLDER: 'ご意見をお聞かせください',
      BUTTON_TITLE: '送信',
      THANK_YOU_TEXT: 'フィードバックをありがとうございます！',
    },
  },
  he: {
    FEEDBACK_FORM: {
      TITLE: 'משוב',
      PLACEHOLDER: 'ספרו לנו מה דעתכם',
      BUTTON_TITLE: 'שליחה',
      THANK_YOU_TEXT: 'תודה על המשוב!',
    },
  },
  tr: {
    FEEDBACK_FORM: {
      TITLE: 'Geri bildirim',
      PLACEHOLDER: 'Ne düşündüğünüzü bize anlatın',
      BUTTON_TITLE: 'Gönder',
      THANK_YOU_TEXT: 'Geri bildiriminiz için teşekkürler!',
    },
  },
  ko: {
    FEEDBACK_FORM: {
      TITLE: '피드백',
      PLACEHOLDER: '의견을 알려 주세요',
      BUTTON_TITLE: '보내기',
      THANK_YOU_TEXT: '피드백을 보내 주셔서 감사합니다!',
    },
  },
  de: {
    FEEDBACK_FORM: {
      TITLE: 'Feedback',
      PLACEHOLDER: 'Sag uns, was du denkst',
      BUTTON_TITLE: 'Senden',
      THANK_YOU_TEXT: 'Danke für dein Feedback!',
    },
  },
};
