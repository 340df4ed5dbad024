import { LayoutAnimation } from 'react-native';

/** Opening or closing a note scales the changing area over 200 ms. */
export function animateNote(): void {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: 'linear', property: 'scaleY' },
    update: { type: 'linear', property: 'scaleY' },
    delete: { type: 'linear', property: 'scaleY' },
  });
}
