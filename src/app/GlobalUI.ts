// Placeholder: the full overlay service lands with the overlays.
export interface ToastOptions {
  title?: string;
  icon?: 'none' | 'success';
  duration?: number;
  complete?: () => void;
}

const GlobalUI = {
  showToast(_options: ToastOptions): void {},
  showLoading(): void {},
  hideLoading(): void {},
  showReLoginDialog(): void {},
};

export default GlobalUI;
