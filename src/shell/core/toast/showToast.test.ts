/*
 * Checks the toast functions against presenters that record their calls instead of drawing. The
 * registered presenter is module state that carries over from one test to the next, so the case
 * with no presenter has to run before the one that registers two.
 */
import { hideToast, presentToastsWith, showToast, type ToastPresenter } from './showToast';

const recordingPresenter = () => {
  const calls: unknown[] = [];
  const presenter: ToastPresenter = {
    show: (options) => calls.push(['show', options]),
    hide: () => calls.push(['hide']),
  };
  return { calls, presenter };
};

describe('the toast door', () => {
  it('drops toasts quietly while no host has registered a presenter', () => {
    expect(() => {
      showToast({ text: 'Saved successfully!' });
      hideToast();
    }).not.toThrow();
  });

  it('hands every toast, as given, to the presenter registered last', () => {
    const first = recordingPresenter();
    const second = recordingPresenter();
    presentToastsWith(first.presenter);
    presentToastsWith(second.presenter);

    const onCtaClick = jest.fn();
    showToast({ text: 'Blog Saved', type: 'success', ctaText: 'View All', onCtaClick });
    hideToast();

    // An empty list shows that the second registration replaced the first presenter instead of
    // adding to it.
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([
      ['show', { text: 'Blog Saved', type: 'success', ctaText: 'View All', onCtaClick }],
      ['hide'],
    ]);
  });
});
