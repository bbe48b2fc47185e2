import { memo } from 'react';
import { Text, View } from 'react-native';
import { byggLagesstampel, type HorisontChip } from '../../lib/analysbord';
import { SPACING } from '../../lib/design';
import { HorisontRad } from './HorisontRad';
import { LinseKort } from './LinseKort';
import { TomtLage } from './Rutor';
import { SkelettRuta } from './Skelett';
import { LINS } from './stil';

type Props = { chips: HorisontChip[] | null; laddar: boolean; fordrojning: number };

/** "Kursen — fem horisonter": one row per horizon of the wave matrix. */
export const HorisontLins = memo(function HorisontLins({ chips, laddar, fordrojning }: Props) {
  const stampel = chips ? byggLagesstampel(chips) : 'Riktning, exakthet och KI80 per horisont';
  return (
    <LinseKort
      titel="Kursen — fem horisonter"
      ikon="trending-up"
      undertitel={stampel || undefined}
      badge={chips ? `${chips.length} HORIZONTER` : undefined}
      fordrojning={fordrojning}
    >
      {laddar ? (
        <View style={{ gap: SPACING.sm }}>
          <SkelettRuta bredd="100%" hojd={16} />
          <SkelettRuta bredd="86%" hojd={12} />
          <SkelettRuta bredd="70%" hojd={12} />
          <Text style={LINS.not}>Hämtar vågmatrisen — live först, sedan cache, sist den bundlade kopian…</Text>
        </View>
      ) : chips && chips.length > 0 ? (
        <View>
          {chips.map((chip, i) => (
            <HorisontRad key={`${i}-${chip.id}`} chip={chip} sist={i === chips.length - 1} />
          ))}
          <Text style={[LINS.not, { marginTop: SPACING.sm }]}>
            Exakthet = KI80:s nedre gräns (konservativt golv). Vågmatrisen uppdateras av forskningen — inga påhittade riktningar.
          </Text>
        </View>
      ) : (
        <TomtLage
          ikon="cloud-offline-outline"
          rubrik="Vågmatrisen kunde inte läsas"
          text="Riktning, exakthet och KI80 hämtas live → cache → bundlad kopia. Ingen påhittad riktning visas — övriga linser på bordet gäller ändå."
        />
      )}
    </LinseKort>
  );
});
