/** The texts of the programme page's webinar cards. */
export const AcceleratorWebinarTexts = {
  register: 'Register',
  registered: 'Registered',
  sliderTestID: 'AcceleratorWebinarSlider',
} as const;
