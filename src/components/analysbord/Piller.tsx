/** The small pills of the desk: direction, thesis status and a MIRVA variable's status. */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, RADIE } from '../../lib/design';
import { riktningIkon, type Riktningskod, type TesStatus } from '../../lib/bevis';
import { riktningKort } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { POSITIV_KANT, POSITIV_YTA, VARNING_KANT } from '../../palett/analysbord';
import { forstaStor, statusDrop, type StatusTon } from './text';
import { ORDGRANS } from '../ram/ordgrans';

const RIKTNINGSFARG: Record<Riktningskod, string> = { upp: FARG.POSITIV, ned: FARG.NEGATIV, sidorrelse: FARG.MARIN };

export function RiktningChip({ riktning }: { riktning: Riktningskod }) {
  return (
    <View style={[stil.pill, { backgroundColor: RIKTNINGSFARG[riktning] ?? FARG.MARIN }]}>
      <Ionicons name={riktningIkon(riktning)} size={13} color={FARG.VIT} />
      <Text style={[stil.text, stil.vit]}>{forstaStor(riktningKort(riktning))}</Text>
    </View>
  );
}

const TES = {
  HEL: { yta: FARG.POSITIV, ikon: 'shield-checkmark' },
  BRUTEN: { yta: FARG.NEGATIV, ikon: 'alert' },
} as const;

/** "HEL" green, "BRUTEN" red, anything else a neutral "—". */
export function TesStatusChip({ status }: { status: TesStatus }) {
  const tes = status ? TES[status] : undefined;
  if (!tes) {
    return (
      <View style={[stil.pill, { backgroundColor: FARG.BRONS_TON }]}>
        <Text style={[stil.text, { color: FARG.TEXT_TONAD }]}>
          {SAKNAT_VARDE}
          {ORDGRANS}
        </Text>
      </View>
    );
  }
  return (
    <View style={[stil.pill, { backgroundColor: tes.yta }]}>
      <Ionicons name={tes.ikon} size={12} color={FARG.VIT} />
      <Text style={[stil.text, stil.vit]}>
        {status}
        {ORDGRANS}
      </Text>
    </View>
  );
}

const DROPPE: Record<StatusTon, { yta: string; kant: string; text: string }> = {
  gron: { yta: POSITIV_YTA, kant: POSITIV_KANT, text: FARG.POSITIV },
  barnsten: { yta: FARG.VARNING_YTA, kant: VARNING_KANT, text: FARG.VARNING },
  neutral: { yta: FARG.BRONS_TON, kant: FARG.KANT_STARK, text: FARG.TEXT_TONAD },
};

/** The establishment status of a MIRVA variable. */
export function StatusDrop({ status }: { status: string | null }) {
  const { text, ton } = statusDrop(status);
  const farg = DROPPE[ton];
  return (
    <View style={[stil.pill, stil.droppe, { backgroundColor: farg.yta, borderColor: farg.kant }]}>
      <Text style={[stil.liten, { color: farg.text }]}>{text}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIE.pill,
  },
  droppe: { borderWidth: 1, paddingHorizontal: 7, paddingVertical: 2 },
  text: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.3 },
  liten: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.4 },
  vit: { color: FARG.VIT },
});
