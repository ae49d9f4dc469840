package com.velmora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(VelmoraNativePlugin.class);
        super.onCreate(savedInstanceState);
        // Text keeps its own size whatever the device's font-size setting.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
