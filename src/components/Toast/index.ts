export { Toast, ToastHost, type ToastShowOptions } from './Toast';
export { ToastLayout, type ToastKind, type ToastLayoutProps } from './ToastLayout';
