import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import config from '@/app/config';

/**
 * Stands in for the app in the harness's own journey: it shows the settings the build baked
 * in and what the stand-in server answers at the address it was built for.
 */
export default function ServerProbeApp() {
  const [answer, setAnswer] = useState('waiting');
  useEffect(() => {
    fetch(`${config.API_URL}/hv14/version`)
      .then(async (response) => {
        await response.text();
        setAnswer(`version answered ${response.status}`);
      })
      .catch(() => setAnswer('version failed'));
  }, []);
  return (
    <View testID="app-root">
      <Text>{`API_URL ${config.API_URL}`}</Text>
      <Text>{`ENABLE_REGISTRATION ${config.ENABLE_REGISTRATION}`}</Text>
      <Text>{answer}</Text>
    </View>
  );
}
