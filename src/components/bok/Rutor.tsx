/** The chapter reader's block renderers: a divider heading over a text or a list of items. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { MARIN } from '../../lib/farger';
import type { Exempel, Fynd } from '../../lib/bok';
import { bokStil } from './stil';
import { FARG } from '../../lib/design';

type RutaProps<T> = { rubrik: string; varde: string | T[] | undefined | null };

function Ruta<T>({ rubrik, varde, post }: RutaProps<T> & { post: (item: T, i: number) => ReactNode }) {
  if (varde === undefined || varde === null || varde === '') return null;
  return (
    <View>
      <Text style={bokStil.avdelare} accessibilityRole="header">
        {rubrik}
      </Text>
      {typeof varde === 'string' ? (
        <Text style={bokStil.brodtext}>{varde}</Text>
      ) : (
        varde.map((item, i) => <View key={i}>{post(item, i)}</View>)
      )}
    </View>
  );
}

type TextPost = string | { fraga?: string; losning?: string; rubrik?: string; text?: string };

function TextPostVy({ post }: { post: TextPost }) {
  if (typeof post === 'string') return <Text style={[bokStil.radText, { marginBottom: 12 }]}>{post}</Text>;
  const rubrik = post.fraga ?? post.rubrik;
  const text = post.losning ?? post.text;
  return (
    <View style={{ marginBottom: 14 }}>
      {rubrik ? <Text style={bokStil.radRubrik}>{rubrik}</Text> : null}
      {text ? <Text style={bokStil.radText}>{text}</Text> : null}
    </View>
  );
}

export function TextRuta({ rubrik, varde }: RutaProps<TextPost>) {
  return <Ruta rubrik={rubrik} varde={varde} post={(post) => <TextPostVy post={post} />} />;
}

export function FyndRuta({ rubrik, varde }: RutaProps<Fynd>) {
  return (
    <Ruta
      rubrik={rubrik}
      varde={varde}
      post={(fynd) => (
        <View style={[bokStil.kort, bokStil.vansterlinje, { borderLeftColor: MARIN }]}>
          <Text style={{ fontSize: 13, fontWeight: '800', color: MARIN, marginBottom: 4 }}>{fynd.siffra}</Text>
          <Text style={{ fontSize: 14, lineHeight: 20 }}>{fynd.fynd}</Text>
          {fynd.kalla ? (
            <Text style={{ fontSize: 11, color: FARG.TEXT_SVAG, fontStyle: 'italic', marginTop: 6 }}>{`Källa: ${fynd.kalla}`}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

export function ExempelRuta({ rubrik, varde }: RutaProps<Exempel>) {
  return (
    <Ruta
      rubrik={rubrik}
      varde={varde}
      post={(exempel) => <TextPostVy post={{ rubrik: exempel.titel, text: exempel.text }} />}
    />
  );
}
