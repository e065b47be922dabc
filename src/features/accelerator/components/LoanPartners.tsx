/*
 * Shows the loan partners' logos in a two-column grid, each one a link that passes the partner's
 * name and address to onOpenPartner. PartnerLogo chooses the renderer by file type: SVG paths go
 * to SvgUri, all others to Image. Missing partner fields become empty strings, so an incomplete
 * entry still takes its cell.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Image } from '@/ui/components/Image';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { AcceleratorTexts } from '../acceleratorTexts';
import { DetailSectionTexts } from '../detailSectionTexts';
import { isSVG } from '../sectionTexts';
import type { PathwayLoanPartnerRecord } from '../types';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

export interface LoanPartnersProps {
  /**
   * Null, undefined or an empty list hides the whole section, heading included.
   */
  pathwayLoanPartners: readonly PathwayLoanPartnerRecord[] | null | undefined;
  /** Opens a partner's page (its name is the page's title). */
  onOpenPartner: (name: string, address: string) => void;
}

/**
 * Scaled once when the module loads and shared by both renderers, so SVG and bitmap logos fill the
 * same box.
 */
const LOGO_WIDTH = scaleHorizontally(100);
const LOGO_HEIGHT = scaleVertically(80);

/**
 * Built from the name alone, so partners with the same name, or with none, share a test id.
 */
export const loanPartnerTestId = (name: string) => `LoanPartner-${name}`;

function PartnerLogo({ path }: { path: string | null | undefined }) {
  // SvgUri takes its size as width and height props, whereas Image below gets it from styles.logo.
  if (isSVG(path)) {
    return <SvgUri uri={getImageKitUrl(path, true)} width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
  }
  // A falsy address gives Image no source at all instead of a uri it could not load.
  const address = getImageKitUrl(path);
  return (
    <Image
      source={address ? { uri: address } : undefined}
      cachePolicy="disk"
      contentFit="fill"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The loan partners' logos in two columns; each opens the partner's page. */
function LoanPartnersView({ pathwayLoanPartners, onOpenPartner }: LoanPartnersProps) {
  if (!Array.isArray(pathwayLoanPartners) || pathwayLoanPartners.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={AcceleratorTexts.loanPartnerHeadingText} />
      <View style={styles.grid}>
        {pathwayLoanPartners.map((entry, index) => {
          const partner = entry?.loanPartner;
          // The fallback feeds the key, label, test id and press handler alike. The index in the
          // key keeps nameless partners apart.
          const name = partner?.name ?? '';
          return (
            <Pressable
              key={`${name}-${index}`}
              style={styles.cell}
              accessibilityRole="link"
              accessibilityLabel={DetailSectionTexts.loanPartnerLabel(name)}
              testID={loanPartnerTestId(name)}
              onPress={() => onOpenPartner(name, partner?.redirectionLink ?? '')}
            >
              <PartnerLogo path={partner?.logoUrl} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The memo helps only if the caller keeps onOpenPartner stable; the closures made per cell inside
 * do not affect it.
 */
export const LoanPartners = memo(LoanPartnersView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleVertically(8),
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
